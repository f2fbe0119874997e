/*
 * Connects the hooks that draw toasts, alerts and the loading overlay with data code that cannot
 * call hooks itself. An effect registers the calls, while components further down get the toast
 * and alert through context.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { FeedbackContext, type Feedback } from '../../data/feedback/FeedbackContext';
import { attachFailurePresenter } from '../../data/query/mutationFailure';
import { mutationOverlay } from '../../data/query/mutationOverlay';
import { tText } from '../../i18n/plainText';
import { useAlert } from '../../kit/feedback/useAlert';
import { useLoading } from '../../kit/feedback/useLoading';
import { useToast } from '../../kit/feedback/useToast';

/**
 * Installs the kit's feedback calls for the data layer: the toast and alert of its hooks, and the mutation
 * defaults' loading overlay and failure toast.
 */
export function FeedbackProvider({ children }: { children: ReactNode }) {
  const [showToast] = useToast();
  const [showAlert] = useAlert();
  const [showLoading, dismissLoading] = useLoading();

  useEffect(() => {
    // Wrapped so that nothing the caller passes reaches showLoading as an option.
    mutationOverlay.attach({ present: () => showLoading(), dismiss: dismissLoading });
    attachFailurePresenter({
      showToast: (options) => void showToast(options),
      translate: (key, defaultText) => tText(key, { defaultValue: defaultText }),
    });
    // Runs on unmount and before registering again when a call changes, so no mutation keeps using
    // outdated calls.
    return () => {
      mutationOverlay.attach(undefined);
      attachFailurePresenter(undefined);
    };
  }, [dismissLoading, showLoading, showToast]);

  // Stays the same object until a call changes, which spares the context's readers needless
  // renders.
  const feedback = useMemo<Feedback>(() => ({ showToast, showAlert }), [showAlert, showToast]);

  return <FeedbackContext.Provider value={feedback}>{children}</FeedbackContext.Provider>;
}

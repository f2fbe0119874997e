/*
 * Lends React-bound feedback to plain modules: the toast and loading calls come from hooks, which
 * need a component, so this one draws nothing and registers them while mounted.
 */
import { useEffect } from 'react';
import { tText } from '../i18n/plainText';
import { useLoading } from '../kit/useLoading';
import { useToast } from '../kit/useToast';
import { attachFailurePresenter } from './mutationFailure';
import { mutationOverlay } from './mutationOverlay';

/** Hands the mutation defaults the program's feedback calls: the loading overlay and the failure toast. */
export function MutationFeedback() {
  const [showToast] = useToast();
  const [showLoading, dismissLoading] = useLoading();

  useEffect(() => {
    mutationOverlay.attach({ present: () => showLoading(), dismiss: dismissLoading });
    attachFailurePresenter({
      showToast: (options) => void showToast(options),
      translate: (key, defaultText) => tText(key, { defaultValue: defaultText }),
    });
    // Runs before each re-registration as well as on unmount, so calls from an earlier render are
    // not left attached.
    return () => {
      mutationOverlay.attach(undefined);
      attachFailurePresenter(undefined);
    };
  }, [dismissLoading, showLoading, showToast]);

  return null;
}

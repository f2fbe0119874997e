import { businessInstance } from '../http/http';
import { useCustomMutation } from '../query/useCustomMutation';
import { useNamedModal } from '../url/useNamedModal';

/** The feedback kinds in display order, each with its label's translation key. */
export const feedbackTypes = [
  { value: 'suggestion', labelKey: 'COMMON.SUGGESTION' },
  { value: 'modification', labelKey: 'COMMON.MODIFICATION' },
  { value: 'newFeature', labelKey: 'COMMON.NEW_FEATURE' },
] as const;

export type FeedbackType = (typeof feedbackTypes)[number]['value'];

/** The body of POST "/feature-feedback". */
export interface FeatureFeedback {
  featureFlagKey: string;
  type: FeedbackType;
  message: string;
}

/** Sends feedback on a flagged feature; on success the toast shows and the feedback modal closes. */
export function useSendFeatureFeedback() {
  const { close } = useNamedModal('FeatureFeedbackModal');
  return useCustomMutation({
    mutationKey: ['sendFeatureFeedback'],
    mutationFn: (feedback: FeatureFeedback) =>
      businessInstance.post<unknown>('/feature-feedback', feedback).then((reply) => reply.data),
    onSuccess: () => close(),
  });
}

// What the hooks under test showed, in place of the screen framework's toasts and loading overlay. The matrix
// files mock the two feedback hooks with these modules.

export const feedback = {
  toasts: [] as { color: string; message: string }[],
  overlayShown: false,
};

export const toastModule = {
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
};

export const loadingModule = {
  useLoading: () => [
    async () => void (feedback.overlayShown = true),
    async () => void (feedback.overlayShown = false),
  ],
};

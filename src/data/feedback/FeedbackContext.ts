import type { AlertOptions, ToastOptions } from '@ionic/react';
import { createContext, useContext } from 'react';
import { log } from '../../lib/log';

/**
 * The toast and alert calls the data layer reaches for (a success toast, a confirmation, a password to hand
 * over). The program installs the kit's calls once at start; the data layer never draws anything itself.
 */
export interface Feedback {
  showToast: (options: ToastOptions) => Promise<void>;
  showAlert: (options: AlertOptions) => Promise<void>;
}

const notInstalled: Feedback = {
  showToast: async (options) =>
    log.warn('A toast was asked for before feedback was installed', options.message),
  showAlert: async (options) =>
    log.warn('An alert was asked for before feedback was installed', options.header),
};

export const FeedbackContext = createContext<Feedback>(notInstalled);

export function useFeedback(): Feedback {
  return useContext(FeedbackContext);
}

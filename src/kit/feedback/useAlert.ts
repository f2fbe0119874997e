import { useIonAlert } from '@ionic/react';

/** The framework's alert pair, unchanged; the theme shows line breaks in alert texts. */
export function useAlert() {
  return useIonAlert();
}

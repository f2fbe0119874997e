import { IonProgressBar } from '@ionic/react';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../i18n/plainText';

/** The busy bar that pages and modal toolbars show at their top while they load. */
export function IndeterminateProgressBar(props: ComponentProps<typeof IonProgressBar>) {
  // An attribute takes the plain text, also while texts are being edited in place.
  useTranslation();
  return <IonProgressBar aria-label={tText('COMMON.LOADING')} {...props} type="indeterminate" />;
}

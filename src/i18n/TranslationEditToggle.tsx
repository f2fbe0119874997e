import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline, languageOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { tText } from './plainText';

interface Props {
  canEditTranslation: boolean;
  isEditing: boolean;
  onToggle: () => void;
}

/** The translators' switch for edit mode, fixed at the top centre above everything; absent for everyone else. */
export function TranslationEditToggle({ canEditTranslation, isEditing, onToggle }: Props) {
  // Subscribes to language changes; the label itself is plain text so that edit mode never wraps it.
  useTranslation();
  if (!canEditTranslation) return null;

  const label = tText(isEditing ? 'COMMON.STOP_EDITING_TRANSLATIONS' : 'COMMON.EDIT_TRANSLATIONS');
  return (
    <IonButton
      className="translation-edit-toggle"
      fill="outline"
      size="small"
      color={isEditing ? 'danger' : 'secondary'}
      aria-label={label}
      title={label}
      onClick={onToggle}
    >
      <IonIcon slot="icon-only" icon={isEditing ? closeOutline : languageOutline} aria-hidden="true" />
    </IonButton>
  );
}

import type { KeyboardEvent, SyntheticEvent } from 'react';
import { handleEditTranslation } from './handleEditTranslation';
import type { Language } from './i18n';

interface Props {
  translationKey: string;
  text: string;
  language: Language;
}

/** A text in edit mode: pressing it (or Enter or Space on it) opens its editor. */
export function EditableText({ translationKey, text, language }: Props) {
  const edit = (event: SyntheticEvent) => {
    // Editing a button's label must not also press the button, follow the link or submit the form.
    event.preventDefault();
    event.stopPropagation();
    void handleEditTranslation(translationKey, text, language);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') edit(event);
  };

  return (
    <span
      className="editable-translation"
      role="button"
      tabIndex={0}
      data-translation-key={translationKey}
      onClick={edit}
      onKeyDown={onKeyDown}
    >
      <span aria-hidden="true">🌐</span> {text}
    </span>
  );
}

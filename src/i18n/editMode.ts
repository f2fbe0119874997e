import type { PostProcessorModule } from 'i18next';
import { createElement } from 'react';
import { EditableText } from './EditableText';
import { currentLanguage, editModeChangedEvent, editProcessorName, i18n } from './i18n';

interface ResolvedOptions {
  returnObjects?: boolean;
  i18nResolved?: { usedKey?: string };
}

function answeringKey(key: string | string[], options: ResolvedOptions): string {
  const keys = Array.isArray(key) ? key : [key];
  return options.i18nResolved?.usedKey ?? keys[keys.length - 1] ?? '';
}

/** Edit mode's post-processor: every text becomes a pressable element that opens its editor. */
export const i18nEditTranslation: PostProcessorModule = {
  type: 'postProcessor',
  name: editProcessorName,
  process(value, key, options) {
    const resolved = options as ResolvedOptions;
    // Lists and records asked for as such (the weekday names) are data for the caller, not inline text.
    if (typeof value !== 'string' || resolved.returnObjects) return value;
    const element = createElement(EditableText, {
      translationKey: answeringKey(key, resolved),
      text: value,
      language: currentLanguage(),
    });
    // i18next and react-i18next type every text as a string. Only here, in edit mode, is it a React element at
    // run time, which React draws where the text would stand; string-only callers use tText (plainText.ts).
    return element as unknown as string;
  },
};

const passThrough: PostProcessorModule = {
  type: 'postProcessor',
  name: editProcessorName,
  process: (value) => value,
};

let editing = false;

/**
 * Switches edit mode and has every translating screen draw again. Until it is first switched on nothing is
 * registered under the processor's name, so texts pass unchanged.
 */
export function setTranslationEditMode(on: boolean): void {
  if (on === editing) return;
  editing = on;
  i18n.use(on ? i18nEditTranslation : passThrough);
  i18n.emit(editModeChangedEvent, on);
}

/*
 * Shows the chosen option in a trigger row and offers the rest in a searchable bottom sheet. Raw
 * options are normalised on each render, and both the trigger and the list read that one array.
 * Picking an option reports its value and dismisses the sheet; the dismissal then resets the open
 * state and the search. The chosen value itself stays with the caller.
 */
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonModal,
  IonSearchbar,
  IonToolbar,
} from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../../i18n/plainText';
import { DefaultOptionComponent, type OptionComponentProps } from './DefaultOptionComponent';
import { definedProps } from '../definedProps';
import {
  matchingOptions,
  normaliseOptions,
  selectedOption,
  type OptionAccessors,
  type SelectRecord,
} from '../inputs/selectOptions';

export interface SelectFieldProps extends OptionAccessors {
  id?: string;
  name?: string;
  value?: unknown;
  onChange?: (value: unknown) => void;
  /**
   * Called once the sheet has been dismissed, whether or not an option was picked, not when the
   * trigger loses focus.
   */
  onBlur?: () => void;
  options?: SelectRecord[];
  label?: ReactNode;
  placeholder?: ReactNode;
  disabled?: boolean;
  fill?: string;
  className?: string;
  OptionComponent?: ComponentType<OptionComponentProps>;
  showAvatar?: boolean;
  'aria-label'?: string;
}

/** A framed trigger showing the chosen option; pressing it opens a bottom sheet with a search. */
export function SelectField({
  id,
  name,
  value,
  onChange,
  onBlur,
  options,
  label,
  placeholder,
  disabled = false,
  fill,
  className,
  OptionComponent = DefaultOptionComponent,
  showAvatar = false,
  'aria-label': ariaLabel,
  ...accessors
}: SelectFieldProps) {
  // The result is unused, but the hook renders the component again when the language changes,
  // which refreshes the text read through `tText`.
  useTranslation();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const sheet = useRef<HTMLIonModalElement>(null);
  const searchbar = useRef<HTMLIonSearchbarElement>(null);
  // `accessors` holds whatever props were not named above, so a new prop must be destructured or
  // it ends up in there.
  const normalised = normaliseOptions(options, accessors);
  // Must come from the same array as the list, because rows are marked by object identity. With
  // duplicate values only the first row is marked. A hidden option can still appear in the
  // trigger, as hiding affects the list alone.
  const selected = selectedOption(normalised, value);
  const shownPlaceholder = placeholder ?? label;

  // Runs from the modal's `onDidDismiss`, so a pick and a swipe down end the same way, and the
  // next opening starts with an empty search.
  const close = () => {
    setOpen(false);
    setSearch('');
    onBlur?.();
  };

  return (
    <>
      <IonItem
        {...definedProps({ id: id ?? name })}
        button
        detail={false}
        lines="none"
        disabled={disabled}
        aria-label={ariaLabel}
        aria-haspopup="listbox"
        aria-expanded={open}
        className={['kv-select-field', fill === 'outline' ? 'kv-input-item--framed' : '', className ?? '']
          .filter(Boolean)
          .join(' ')}
        onClick={() => setOpen(true)}
      >
        <OptionComponent option={selected} placeholder={shownPlaceholder} showAvatar={showAvatar} />
        <IonIcon slot="end" icon={chevronDown} size="small" aria-hidden="true" />
      </IonItem>
      <IonModal
        ref={sheet}
        isOpen={open}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        className="kv-select-sheet"
        onDidPresent={() => void searchbar.current?.setFocus()}
        onDidDismiss={close}
      >
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonSearchbar
              ref={searchbar}
              debounce={500}
              placeholder={tText('COMMON.SEARCH_HERE')}
              value={search}
              onIonInput={(event) => setSearch(event.detail.value ?? '')}
              onIonClear={() => setSearch('')}
              onClick={() => void sheet.current?.setCurrentBreakpoint(1)}
            />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList role="listbox" aria-label={ariaLabel}>
            {matchingOptions(normalised, search).map((option) => (
              <IonItem
                key={String(option.value)}
                button
                detail={false}
                role="option"
                aria-selected={option === selected}
                color={option === selected ? 'medium' : undefined}
                disabled={option.disabled}
                onClick={() => {
                  // The value is reported before the dismissal starts, so `onBlur`, which follows
                  // in `close`, comes after the caller has the new value.
                  onChange?.(option.value);
                  void sheet.current?.dismiss();
                }}
              >
                <OptionComponent option={option} placeholder={shownPlaceholder} showAvatar={showAvatar} />
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonModal>
    </>
  );
}

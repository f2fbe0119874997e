/*
 * Binds one list of the amenities form to a column of chips. It takes no form as a prop:
 * useController finds it in the context, so the column must be rendered inside the form. A press
 * builds a new list with flipAmenity and writes it to the field, which renders the chips again.
 */
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Amenity } from '../../data/api/settingsApi';
import { tText } from '../../i18n/plainText';
import { CardLoadingSkeleton } from '../../kit/CardLoadingSkeleton';
import { CheckChip } from '../../kit/CheckChip';
import { Divider } from '../../kit/Divider';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { Text } from '../../kit/Text';
import { flipAmenity, isListFilled, type AmenityList } from './amenityLists';

interface Props {
  /**
   * Doubles as the form field's name, so it must be a key of the amenities document.
   */
  name: AmenityList;
  /**
   * A translation key, not finished text.
   */
  title: string;
  isLoading: boolean;
  /**
   * Drawn below the chips and the error, also while the list is loading.
   */
  children?: ReactNode;
}

/** One list of the amenities document as chips; pressing a chip switches that entry alone. */
export function AmenityColumn({ name, title, isLoading, children }: Props) {
  const { t } = useTranslation();
  const phone = useIsPhoneWidth();
  // The rule looks at the list's length, not at what is switched on: a list with every entry off
  // is valid, an empty one blocks the save.
  const { field, fieldState } = useController({
    name,
    rules: { validate: (value: unknown) => isListFilled(value) || tText('COMMON.FIELD_IS_REQUIRED') },
  });
  // An entry's position here is what flipAmenity receives, so the list must be drawn unfiltered
  // and in its stored order. An entry without isActive shows as off, and its first press sets it
  // to true.
  const list: Amenity[] = Array.isArray(field.value) ? (field.value as Amenity[]) : [];
  return (
    <section className="venue-detail__amenity-column" aria-label={title}>
      <h2 className="venue-detail__heading">{t(title)}</h2>
      {phone ? null : <Divider margin="0 0 12px" />}
      {isLoading ? (
        <CardLoadingSkeleton />
      ) : (
        <div className="venue-detail__chips">
          {list.map((entry, position) => (
            <CheckChip
              key={entry.id ?? position}
              label={entry.name ?? ''}
              checked={entry.isActive === true}
              onClick={() => field.onChange(flipAmenity(list, position))}
            />
          ))}
        </div>
      )}
      {fieldState.error?.message ? (
        <Text variant="subtitle" color="danger" role="alert">
          {fieldState.error.message}
        </Text>
      ) : null}
      {children}
    </section>
  );
}

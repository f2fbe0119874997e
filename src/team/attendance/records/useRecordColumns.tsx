/*
 * Builds the column definitions the records table is drawn from. The three time columns come from
 * one local helper and differ only in field and header, while the picture and the names are
 * written out. Texts and time format depend on the language and the user's 12-hour preference, so
 * the list is rebuilt when either changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { AttendanceListRow } from '../../../data/api/attendanceApi';
import { useSettings } from '../../../data/contexts/SettingsContext';
import { Img, type ImageSource } from '../../../kit/Img';
import type { InfiniteTableColumn } from '../../../kit/table/infiniteTableTypes';
import { getFullName } from '../../../lib/names';
import { dateTimeInOwnOffset } from '../../../lib/ownOffset';

const wide = 200;

function pictureOf(avatar: unknown): ImageSource {
  // A string passes as an address and an object is taken as an image source by a cast, without a
  // look at its fields; null, numbers and the like become undefined.
  if (typeof avatar === 'string') return avatar;
  return typeof avatar === 'object' && avatar !== null ? (avatar as ImageSource) : undefined;
}

/** The six columns of the records: the picture, the names and the three times as written where they happened. */
export function useRecordColumns(): InfiniteTableColumn<AttendanceListRow>[] {
  const { t } = useTranslation();
  const { hour12Preference } = useSettings();
  // Memoized so that the table gets the same array on every render until `t` or the preference
  // changes.
  return useMemo(() => {
    const time = (field: 'checkInAt' | 'checkOutAt' | 'lastVisitAt', header: string) => ({
      id: field,
      header: t(header),
      fieldType: 'date' as const,
      minSize: wide,
      size: wide,
      // The comparison with `true` turns an unset preference into a plain false.
      cell: ({ row }: { row: { original: AttendanceListRow } }) =>
        dateTimeInOwnOffset(row.original[field], hour12Preference === true),
    });
    return [
      {
        id: 'avatar',
        header: '',
        size: 60,
        minSize: 60,
        enableSorting: false,
        enableColumnFilter: false,
        // The person's full name serves as the picture's alt text, since this column has an empty
        // header.
        cell: ({ row }) => (
          <Img
            src={pictureOf(row.original.avatar)}
            alt={getFullName(row.original)}
            width={40}
            height={40}
            borderRadius="50%"
            objectFit="cover"
          />
        ),
      },
      { id: 'firstName', header: t('COMMON.FIRST_NAME'), fieldType: 'text', minSize: wide, size: wide },
      { id: 'lastName', header: t('COMMON.LAST_NAME'), fieldType: 'text', minSize: wide, size: wide },
      time('checkInAt', 'COMMON.CHECKED_IN_AT'),
      time('checkOutAt', 'COMMON.CHECKED_OUT_AT'),
      time('lastVisitAt', 'COMMON.LAST_VISIT'),
    ];
  }, [hour12Preference, t]);
}

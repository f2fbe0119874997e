/*
 * Describes each column of the desktop clients table as data: its id, translated header, field
 * type, widths and, where plain text will not do, how a cell is drawn. The table kit takes the
 * list and does the sorting and filtering that the entries allow. The result depends on the clock
 * preference, so a caller has to build it again when that changes.
 */
import { IonIcon } from '@ionic/react';
import { card, checkmarkCircle, closeCircle } from 'ionicons/icons';
import type { Client } from '../../data/api/clients';
import { tText } from '../../i18n/plainText';
import { dateTimeInOwnOffset } from '../../lib/ownOffset';
import { Email } from '../../kit/Email';
import { Img } from '../../kit/Img';
import { PhoneNumber } from '../../kit/PhoneNumber';
import { Price } from '../../kit/Price';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import type { InfiniteTableColumn } from '../../kit/table/infiniteTableTypes';

/** The clients table's columns, in their order; headers translated, visits on the given clock. */
export function clientColumns(hour12: boolean): InfiniteTableColumn<Client>[] {
  // Each column starts at its least width, as size and minSize are equal throughout. Sorting is
  // switched off for the picture, phone number and e-mail, and filtering for the picture alone.
  return [
    {
      id: 'avatar',
      header: '',
      fieldType: 'text',
      size: 60,
      minSize: 60,
      enableSorting: false,
      enableColumnFilter: false,
      // The empty alternative text marks the picture as decoration, since the name stands in the
      // next columns.
      cell: ({ row }) => (
        <Img src={row.original.avatar} alt="" width={36} height={36} borderRadius="50%" objectFit="cover" />
      ),
    },
    {
      id: 'firstName',
      header: tText('COMMON.FIRST_NAME'),
      fieldType: 'text',
      size: 200,
      minSize: 200,
      // The prepayment mark is an icon without text, so it carries the tooltip's words as its
      // label too.
      cell: ({ row }) => (
        <span className="clients-table__name">
          <span>{row.original.firstName}</span>
          {row.original.isPrePaymentRequired ? (
            <Tooltip content={tText('COMMON.PREPAYMENT_REQUIRED')}>
              <IonIcon
                icon={card}
                color="medium"
                className="clients-table__prepay"
                aria-label={tText('COMMON.PREPAYMENT_REQUIRED')}
                role="img"
              />
            </Tooltip>
          ) : null}
        </span>
      ),
    },
    { id: 'lastName', header: tText('COMMON.LAST_NAME'), fieldType: 'text', size: 150, minSize: 150 },
    {
      id: 'phoneNumber',
      header: tText('COMMON.PHONE_NUMBER'),
      fieldType: 'phoneNumber',
      size: 150,
      minSize: 150,
      enableSorting: false,
      cell: ({ row }) => <PhoneNumber value={row.original.phoneNumber} />,
    },
    {
      id: 'email',
      header: tText('COMMON.EMAIL'),
      fieldType: 'email',
      size: 240,
      minSize: 240,
      enableSorting: false,
      filterFn: 'includesString',
      // A client without an e-mail passes an empty text, not undefined.
      cell: ({ row }) => <Email value={row.original.email ?? ''} />,
    },
    {
      id: 'hasAcceptedVenueMarketing',
      header: tText('COMMON.CONSENT'),
      fieldType: 'radio',
      size: 250,
      minSize: 250,
      filterFn: 'equals',
      filterProps: {
        options: [
          { label: tText('COMMON.YES'), value: true },
          { label: tText('COMMON.NO'), value: false },
        ],
      },
      // A consent that is missing is drawn like a refusal, as the red "No" mark.
      cell: ({ row }) =>
        row.original.hasAcceptedVenueMarketing ? (
          <IonIcon icon={checkmarkCircle} color="success" aria-label={tText('COMMON.YES')} role="img" />
        ) : (
          <IonIcon icon={closeCircle} color="danger" aria-label={tText('COMMON.NO')} role="img" />
        ),
    },
    { id: 'bookings', header: tText('COMMON.BOOKINGS'), fieldType: 'number', size: 100, minSize: 100 },
    {
      id: 'revenue',
      header: tText('COMMON.REVENUE'),
      fieldType: 'price',
      size: 150,
      minSize: 150,
      // Missing revenue is shown as a price of 0, the same as on the phone card.
      cell: ({ row }) => <Price price={row.original.revenue ?? 0} />,
    },
    {
      id: 'lastVisit',
      header: tText('COMMON.LAST_VISIT'),
      fieldType: 'date',
      size: 200,
      minSize: 200,
      // The time is written with the clock captured when the columns were built, for example 3:00
      // PM or 15:00.
      cell: ({ row }) => dateTimeInOwnOffset(row.original.lastVisit, hour12),
    },
    { id: 'note', header: tText('COMMON.NOTES'), fieldType: 'text', size: 150, minSize: 150 },
  ];
}

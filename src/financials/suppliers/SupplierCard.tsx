/*
 * Draws one supplier as a list item with three lines of paired texts: name and representative,
 * phone and city with country, email and street. A missing phone, email or address part becomes an
 * empty text, so the three lines stay in place.
 */
import { IonItem } from '@ionic/react';
import { callOutline, mailOutline } from 'ionicons/icons';
import type { Supplier } from '../../data/api/suppliersApi';
import { Icon } from '../../kit/Icon';
import { getFullName } from '../../lib/names';
import { CardLine } from '../section/CardLine';

interface Props {
  supplier: Supplier;
  onClick?: () => void;
}

// Numbers and addresses read left to right, also inside Arabic text.
function withIcon(icon: string, text: string | null | undefined) {
  return (
    <>
      <Icon icon={icon} aria-hidden="true" /> <bdi dir="ltr">{text ?? ''}</bdi>
    </>
  );
}

/** A supplier at phone width, by its first representative and first address. */
export function SupplierCard({ supplier, onClick }: Props) {
  // Optional chaining covers a missing list as well as an empty one.
  const person = supplier.representative?.[0];
  const address = supplier.address?.[0];
  // Without `onClick` the item is not a button. With no address, the second line ends in a bare "
  // - ".
  return (
    <IonItem className="financial-card" button={Boolean(onClick)} detail={false} onClick={onClick}>
      <div className="financial-card__body">
        <CardLine start={supplier.supplierName} end={getFullName(person)} />
        <CardLine
          start={withIcon(callOutline, person?.phoneNumber)}
          end={`${address?.city ?? ''} - ${address?.country ?? ''}`}
        />
        <CardLine start={withIcon(mailOutline, supplier.email)} end={address?.street ?? ''} />
      </div>
    </IonItem>
  );
}

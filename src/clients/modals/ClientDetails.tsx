/*
 * Draws one client from a single `client` prop: a heading with picture, name and actions menu,
 * then labelled lines, the note, the consent mark and the appointments. It keeps no state and
 * fetches nothing, so the caller must pass a record that is already loaded. Stored codes such as
 * the source and the gender become translation keys through codeKey before `t` looks them up.
 */
import { IonChip, IonIcon } from '@ionic/react';
import { card, checkmarkCircle, closeCircle, personCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Client } from '../../data/api/clients';
import { tText } from '../../i18n/plainText';
import { Email } from '../../kit/Email';
import { Img } from '../../kit/Img';
import { PhoneNumber } from '../../kit/PhoneNumber';
import { getFullName } from '../../lib/names';
import { ClientActionsPopover } from './ClientActionsPopover';
import { ClientHistory } from './ClientHistory';
import { codeKey } from './historyStatus';

/** Shown for a client who came without a source of their own: the marketplace's partners brought them. */
const partnersSource = 'quorvana partners';

/**
 * The row is drawn even when its children are empty, so a client without a birth date still gets
 * the label beside a blank value. To drop a row altogether the caller must leave out the whole
 * element, as is done for the gender.
 */
function DetailsLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="client-info__line">
      <span className="client-info__label">{label}</span>
      <span className="client-info__value">{children}</span>
    </div>
  );
}

/** The client's details, menu and history. */
export function ClientDetails({ client }: { client: Client }) {
  const { t } = useTranslation();
  // codeKey capitalises the stored code, so a source of "online" is looked up as "COMMON.ONLINE",
  // while a null or empty source shows partnersSource as it stands, without translation. The
  // gender needs its own check because codeKey gives an empty key for a missing code. A consent
  // that is null or absent gets the same red mark as a refusal. The history, with its divider, is
  // mounted only when there is at least one entry.
  return (
    <div className="client-info">
      <div className="client-info__heading">
        {client.avatar?.url ? (
          <Img src={client.avatar} alt="" width={56} height={56} borderRadius="50%" objectFit="cover" />
        ) : (
          <IonIcon icon={personCircle} className="client-info__avatar" aria-hidden="true" />
        )}
        <div className="client-info__who">
          <strong className="client-info__name">
            <bdi>{getFullName(client)}</bdi>
          </strong>
          <span className="client-info__email">{client.email ?? ''}</span>
        </div>
        <ClientActionsPopover client={client} />
      </div>
      <DetailsLine label={t('COMMON.SOURCE')}>
        <IonChip className="client-info__source">
          {client.source ? t(codeKey('COMMON', client.source)) : partnersSource}
        </IonChip>
      </DetailsLine>
      {client.gender ? (
        <DetailsLine label={t('COMMON.GENDER')}>{t(codeKey('COMMON', client.gender))}</DetailsLine>
      ) : null}
      <DetailsLine label={t('COMMON.PHONE_NUMBER')}>
        <PhoneNumber value={client.phoneNumber} />
      </DetailsLine>
      <DetailsLine label={t('COMMON.DATE_OF_BIRTH')}>{client.birthDate ?? ''}</DetailsLine>
      <DetailsLine label={t('COMMON.EMAIL')}>
        <Email value={client.email ?? ''} />
      </DetailsLine>
      <div className="client-info__note">
        <span className="client-info__label">{t('COMMON.NOTE')}</span>
        <p>{client.note ?? ''}</p>
      </div>
      <div className="client-info__mark">
        {client.hasAcceptedVenueMarketing ? (
          <IonIcon icon={checkmarkCircle} color="success" aria-label={tText('COMMON.YES')} role="img" />
        ) : (
          <IonIcon icon={closeCircle} color="danger" aria-label={tText('COMMON.NO')} role="img" />
        )}
        <span>{t('COMMON.CONSENT_RECEIVE_PROMOTIONAL_EMAILS')}</span>
      </div>
      {client.isPrePaymentRequired ? (
        <div className="client-info__mark">
          <IonIcon icon={card} color="danger" aria-hidden="true" />
          <span>{t('COMMON.PREPAYMENT_REQUIRED')}</span>
        </div>
      ) : null}
      {client.history && client.history.length > 0 ? (
        <>
          <div className="client-info__divider" />
          <ClientHistory client={client} />
        </>
      ) : null}
    </div>
  );
}

/*
 * Turns an appointment or block, with its names already looked up, into a card of labelled rows
 * and buttons. getEventPopoverProps decides colour, icon, title and rows as plain data holding
 * translation keys; the component translates them, skips empty rows and hands each remaining value
 * to RowValue, which picks the rendering by the value's shape. Accept and reject appear only for a
 * requested appointment the user may act on, while the start and end buttons decide for themselves
 * whether to show once a line is given.
 */
import { IonIcon } from '@ionic/react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { pictureSrc } from '../../kit/pictureSrc';
import { useSettings } from '../../data/contexts/SettingsContext';
import { durationUnits } from '../../i18n/durationUnits';
import { humanizeDuration } from '../../lib/durations';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import type { Appointment, ServiceLineItem } from '../data/appointment';
import { AcceptRejectAppointmentButtons } from './EventActions';
import { getEventPopoverProps, type PopoverValue } from './eventPopoverProps';
import { EndServiceButton, StartServiceButton } from './ServiceButtons';

/**
 * A missing name only leaves its row out. The avatar is drawn inside the employee row, so without
 * employeeFullName it does not show either.
 */
export interface EventPopoverProps {
  appointmentData: Appointment;
  serviceLineItem?: ServiceLineItem;
  employeeAvatar?: string;
  employeeFullName?: string;
  customerFullName?: string;
  serviceName?: string;
  /** The own-events rule: whether the user may accept or reject this event. */
  canAct: boolean;
}

/**
 * The caller drops undefined and the empty string before this point; a zero amount such as {
 * price: 0 } still arrives and is drawn.
 */
function RowValue({ value }: { value: Exclude<PopoverValue, undefined> }) {
  const { t } = useTranslation();
  if (typeof value === 'object' && 'price' in value) return <Price price={value.price} />;
  if (typeof value === 'object' && 'minutes' in value) {
    return <Text color="dark">{humanizeDuration(value.minutes, durationUnits()).trim()}</Text>;
  }
  // Price and minutes are ruled out above, so only a translation key is left; another object shape
  // in PopoverValue would need its own branch before this line.
  if (typeof value === 'object') return <Text color="dark">{t(value.translate)}</Text>;
  return <Text color="dark">{value}</Text>;
}

/** The hover card of an event: its status header, the rows that have a value, and what can be done on it. */
export function EventPopover({
  appointmentData,
  serviceLineItem,
  employeeAvatar,
  employeeFullName,
  customerFullName,
  serviceName,
  canAct,
}: EventPopoverProps) {
  const { t } = useTranslation();
  const { hour12Preference } = useSettings();
  // The merged subject is a new object each time, so the memo depends on the single fields
  // instead; a further field merged in here must join the dependency list, or the card keeps stale
  // rows.
  const props = useMemo(
    () =>
      getEventPopoverProps(
        { ...appointmentData, employeeFullName, customerFullName, serviceName },
        { hour12: hour12Preference },
      ),
    [appointmentData, employeeFullName, customerFullName, serviceName, hour12Preference],
  );
  // An unknown status gives no card. The return stays below the hooks because React needs the same
  // hooks called on every render.
  if (!props) return null;
  return (
    <div className="calendar-event-popover" dir="auto">
      <div
        className="calendar-event-popover__header"
        style={{ background: `var(--ion-color-${props.color})` }}
      >
        <IonIcon icon={props.icon} aria-hidden="true" />
        <Text color="light" fontWeight={600}>
          {t(props.title)}
        </Text>
      </div>
      <dl className="calendar-event-popover__rows">
        {props.rows.map(({ label, value }) =>
          value === undefined || value === '' ? null : (
            <div key={label} className="calendar-event-popover__row">
              <dt>
                <Text variant="small" color="medium">
                  {t(label)}
                </Text>
              </dt>
              <dd>
                {label === 'COMMON.EMPLOYEE' && (
                  <img
                    src={pictureSrc(employeeAvatar)}
                    alt=""
                    className="calendar-event-popover__avatar"
                    width={40}
                    height={40}
                  />
                )}
                <RowValue value={value} />
              </dd>
            </div>
          ),
        )}
      </dl>
      <div className="calendar-event-popover__buttons">
        {props.status === 'REQUESTED' && props.id !== undefined && canAct && (
          <AcceptRejectAppointmentButtons id={props.id} />
        )}
        {serviceLineItem && (
          <>
            <StartServiceButton appointment={appointmentData} serviceLineItem={serviceLineItem} />
            <EndServiceButton appointment={appointmentData} serviceLineItem={serviceLineItem} />
          </>
        )}
      </div>
    </div>
  );
}

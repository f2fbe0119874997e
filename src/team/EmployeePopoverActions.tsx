/*
 * Shows a round button that opens a menu of actions on one employee: setting a new login password
 * and switching the archived state. A click stores its event, which both opens the popover and
 * anchors it; picking an item closes the popover and then starts a mutation that asks for
 * confirmation first. Failures end in one shared handler, so no item handles errors itself.
 */
import { IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { archiveOutline, ellipsisVertical, refreshOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  useGenerateEmployeePassword,
  useToggleArchiveEmployee,
  type Employee,
} from '../data/api/employeesApi';
import { useGetMe } from '../data/session/AuthContext';
import { tText } from '../i18n/plainText';
import { Icon } from '../kit/Icon';
import { IconButton } from '../kit/IconButton';
import { hasPermission } from '../lib/permissions';
import { log } from '../lib/log';

/** The password the confirmation asks for; the input says how short it may be, the backend decides. */
const passwordInput = () => ({
  name: 'password',
  type: 'text' as const,
  label: tText('COMMON.PASSWORD'),
  placeholder: tText('COMMON.PASSWORD'),
  attributes: { minlength: 6 },
});

/** A failed request has shown its toast already; the modal stays open with what was entered. */
const keepOpen = (error: unknown) => log.info('An employee action did not go through', error);

/** The edited employee's menu: a new login password for full managers, and archive or unarchive. */
export function EmployeePopoverActions({ employee }: { employee: Employee }) {
  const { t } = useTranslation();
  // Permissions of the signed-in user, not of the edited employee. They decide whether the
  // password item is drawn; the archive item does not depend on them here.
  const { permissions } = useGetMe();
  // One value for two facts: undefined means closed, an event means open at the place of that
  // click. Keeping them together means the popover cannot be open without an anchor.
  const [opener, setOpener] = useState<Event | undefined>(undefined);
  // One mutation serves both directions; the item's label follows employee.isArchived.
  const archive = useToggleArchiveEmployee();
  const password = useGenerateEmployeePassword();

  // Takes a function instead of a promise, so the action starts only after the popover has been
  // told to close. The catch is needed because nobody awaits the returned promise: without it a
  // failed request would surface as an unhandled rejection.
  const choose = (action: () => Promise<unknown>) => {
    setOpener(undefined);
    action().catch(keepOpen);
  };

  // The dismiss handler matters when the popover closes by itself, for example on a tap beside it.
  // Without it the opener would stay set, isOpen would stay true, and the next click could not
  // open the menu again.
  return (
    <div className="employee-popover-actions">
      <IconButton
        icon={ellipsisVertical}
        color="dark"
        fill="solid"
        radius={36}
        aria-label={tText('COMMON.ACTIONS')}
        aria-haspopup="menu"
        onClick={(event) => setOpener(event.nativeEvent)}
      />
      <IonPopover isOpen={opener !== undefined} event={opener} onDidDismiss={() => setOpener(undefined)}>
        <IonList lines="none" role="menu">
          {hasPermission(permissions, 'fullManagement') ? (
            <IonItem
              button
              role="menuitem"
              detail={false}
              onClick={() =>
                choose(() =>
                  password.alertMutate(
                    { ...employee, password: '' },
                    {
                      message: tText('COMMON.PASSWORD_SHOULD_BE_AT_LEAST_6_CHARACTERS'),
                      inputs: [passwordInput()],
                    },
                  ),
                )
              }
            >
              <Icon icon={refreshOutline} slot="start" />
              <IonLabel>
                <span>{t('COMMON.GENERATE_PASSWORD_FOR_THIS_EMPLOYEE')}</span>
              </IonLabel>
            </IonItem>
          ) : null}
          <IonItem
            button
            role="menuitem"
            detail={false}
            color="danger"
            onClick={() => choose(() => archive.alertMutate(employee))}
          >
            <Icon icon={archiveOutline} slot="start" />
            <IonLabel>
              <span>{t(employee.isArchived ? 'COMMON.UNARCHIVE' : 'COMMON.ARCHIVE')}</span>
            </IonLabel>
          </IonItem>
        </IonList>
      </IonPopover>
    </div>
  );
}

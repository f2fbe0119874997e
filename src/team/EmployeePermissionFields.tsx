import { IonCol, IonRow } from '@ionic/react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { EmployeeFormValues } from '../data/api/employeesApi';
import { Divider } from '../kit/Divider';
import { TFormField } from '../kit/form/typed/TFormField';
import { Text } from '../kit/Text';
import { permissionCheckboxKeys, permissionLabelKey } from './employeeRules';

/**
 * Owner flag, full management and one box per key of the edited map. Owners and full managers hold every
 * right, so the boxes under them are locked while either is ticked; their values stay as they were.
 */
export function EmployeePermissionFields() {
  const { t } = useTranslation();
  const isOwner = useWatch<EmployeeFormValues, 'isOwner'>({ name: 'isOwner' }) === true;
  const permissions = useWatch<EmployeeFormValues, 'permissions'>({ name: 'permissions' });
  const fullManagement = permissions?.fullManagement === true;
  return (
    <section className="employee-permissions" aria-labelledby="employee-permissions-title">
      <Divider margin="16px 0 8px" />
      <Text variant="h3" className="employee-tab__subtitle" id="employee-permissions-title">
        {t('COMMON.EMPLOYEE_PERMISSIONS')}
      </Text>
      <IonRow>
        <IonCol size="12">
          <TFormField name="isOwner" type="checkbox" label={t('COMMON.IS_OWNER')} />
        </IonCol>
        <IonCol size="12">
          <TFormField
            name="permissions.fullManagement"
            type="checkbox"
            label={t('PERMISSIONS.FULLMANAGEMENT')}
            disabled={isOwner}
          />
        </IonCol>
        {permissionCheckboxKeys(permissions).map((key) => (
          <IonCol key={key} sizeXs="12" sizeMd="6">
            <TFormField
              name={`permissions.${key}`}
              type="checkbox"
              label={t(permissionLabelKey(key))}
              disabled={isOwner || fullManagement}
            />
          </IonCol>
        ))}
      </IonRow>
    </section>
  );
}

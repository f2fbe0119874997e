/*
 * Provides the fields that the add and edit modals share, with their validation rules. Nothing is
 * passed in or out by props: the fields bind by name to the surrounding form, so they must stand
 * inside a `TForm` with `images`, `service` and `description`. The picture is the first entry of
 * the `images` array. All three are required, and a submit is refused until they are filled.
 */
import { IonCol, IonRow } from '@ionic/react';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useServices } from '../../data/contexts/ServicesContext';
import type { ServiceGroupOption, ServiceOption } from '../../data/contexts/serviceOptions';
import { tText } from '../../i18n/plainText';
import { KvSearchAutocomplete } from '../../kit/KvSearchAutocomplete';
import { TFormField } from '../../kit/form/typed/TFormField';

/**
 * Inclusive: 2000 characters pass and 2001 are refused.
 */
export const descriptionMaxLength = 2000;

/**
 * The autocomplete is not one of the `TFormField` types used here, so it is joined to the form by
 * hand: value, change, blur and error each go through the controller.
 */
function ServiceField() {
  const { t } = useTranslation();
  const { serviceGroupsOptions } = useServices();
  // Without a `control` argument the controller takes the form from context. `required` refuses
  // null and undefined, so clearing the choice brings the error back.
  const { field, fieldState } = useController({ name: 'service', rules: { required: true } });
  // The value may be a service taken from a stored work and not one of the option objects. That is
  // why the selected option is found by comparing ids, not by identity.
  const chosen = field.value as { id?: number; name?: string } | null | undefined;
  return (
    <KvSearchAutocomplete<ServiceOption, ServiceGroupOption>
      inputId="service"
      label={`${t('COMMON.SERVICE')} *`}
      placeholder={tText('COMMON.SELECT_SERVICE')}
      options={serviceGroupsOptions ?? []}
      value={chosen ? (chosen as ServiceOption) : null}
      getOptionLabel={(option) => option.name ?? option.label}
      getOptionValue={(option) => String(option.id)}
      isOptionSelected={(option) => option.id === chosen?.id}
      onChange={(option) => field.onChange(option)}
      onBlur={field.onBlur}
      errorMessage={fieldState.error ? t('COMMON.FIELD_IS_REQUIRED') : undefined}
    />
  );
}

/** The picture, service and description of a work, in two columns from medium screens up. */
export function PortfolioFields({
  descriptionRows,
  children,
}: {
  /**
   * The add modal asks for 5 rows, leaving room for its sharing section, and the edit modal for
   * 10.
   */
  descriptionRows: number;
  /**
   * Drawn below the description in the second column.
   */
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <IonRow>
      <IonCol size="12" sizeMd="6">
        <TFormField
          name="images.0"
          type="file"
          rules={{ required: true }}
          width="100%"
          height="auto"
          aspectRatio="3 / 4"
          borderRadius="8px"
          className="portfolio-form__picture"
          props={{ name: tText('COMMON.PICTURE') }}
        />
      </IonCol>
      <IonCol size="12" sizeMd="6">
        <ServiceField />
        <TFormField
          name="description"
          type="textarea"
          rows={descriptionRows}
          label={t('SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.DESCRIPTION')}
          placeholder={tText('SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.DESCRIPTION_PLACEHOLDER')}
          rules={{ required: true, maxLength: descriptionMaxLength }}
        />
        {children}
      </IonCol>
    </IonRow>
  );
}

/*
 * Draws one form entry along one of two paths: a custom component that receives the entry whole,
 * or an input bound to the form library's controller. On the second path the type's rules and the
 * entry's own validation become one rule set, which drives the controller, the required marker and
 * the error text alike. It has to be rendered inside the library's provider, because no `control`
 * is handed to the controller.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { Tooltip } from '../../tooltip/Tooltip';
import { ConfigInput } from './ConfigInput';
import type { FieldConfig } from '../fieldConfig';
import { optionalText } from '../optionalText';
import { configBuiltInRules, configErrorText, hasRequiredMarker, mergeRules } from '../rules';
import { tooltipKey, tooltipText } from '../tooltipKey';

function InfoIcon() {
  return (
    <IonIcon
      icon={informationCircleOutline}
      color="secondary"
      className="kv-form-field__info"
      aria-hidden="true"
    />
  );
}

function ControlledField({ entry }: { entry: FieldConfig }) {
  const { t } = useTranslation();
  const { pathname, hash } = useLocation();
  const name = entry.inputName ?? '';
  const rules = mergeRules(configBuiltInRules(entry.type), entry.validation);
  const { field, fieldState } = useController({ name, rules, defaultValue: entry.defaultValue });
  const errorMessage = configErrorText(fieldState.error, rules, t, entry.type);
  const tooltipSettings = entry.props?.tooltipProps;
  const tooltip = tooltipText(tooltipKey(pathname, hash, name), tooltipSettings?.content, optionalText);
  // Stays undefined without a label key: an empty fragment would still be truthy, so an input
  // testing `label` would draw a label with nothing in it.
  const label = entry.inputLabelKey ? (
    <>
      {t(entry.inputLabelKey)} {hasRequiredMarker(rules) ? '*' : null}
      {tooltip ? <InfoIcon /> : null}
    </>
  ) : undefined;

  const input = <ConfigInput entry={entry} field={field} label={label} errorMessage={errorMessage} />;
  // A custom `render` receives the bare input, outside the `kv-form-field` block, and returns
  // before the tooltip is wrapped around it.
  if (entry.render) return <>{entry.render(input)}</>;
  const block = <div className="kv-form-field">{input}</div>;
  if (!tooltip) return block;
  return (
    <Tooltip
      {...tooltipSettings}
      placement="auto"
      content={
        <>
          <InfoIcon /> {tooltip}
        </>
      }
    >
      {block}
    </Tooltip>
  );
}

/**
 * One entry of a config-driven form: its type's input with the built-in rules of the type, the translated
 * label with its required marker, a tooltip looked up by route and name, and the translated error text.
 */
export function FormField(entry: FieldConfig) {
  // Decided before `ControlledField` runs its hooks, so this component registers no controller for
  // a custom entry; without a `Component` nothing is drawn.
  if (entry.type === 'custom-controller') {
    const Component = entry.Component;
    return Component ? <Component {...entry} /> : null;
  }
  return <ControlledField entry={entry} />;
}

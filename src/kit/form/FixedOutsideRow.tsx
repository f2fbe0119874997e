import type { ReactNode } from 'react';
import { isMobile } from '../hooks/isMobile';
import { Text } from '../Text';
import './form.css';

interface Props {
  label?: ReactNode;
  /** Id of the label element, for inputs that name themselves by it. */
  labelId?: string;
  /** Id of a native control the label is for. */
  htmlFor?: string;
  /** Shown under the field. */
  description?: ReactNode;
  /** Inputs whose own label stays inside them on phones. */
  keepsOwnLabelOnPhones?: boolean;
  children: ReactNode;
}

/**
 * The "fixedOutside" label layout: on wide screens the label stands in a column of its own, aligned to its
 * end, beside the field; on phones it stands above the field.
 */
export function FixedOutsideRow({
  label,
  labelId,
  htmlFor,
  description,
  keepsOwnLabelOnPhones,
  children,
}: Props) {
  const showLabel = !(isMobile && keepsOwnLabelOnPhones);
  return (
    <div className={`kv-fixed-outside${isMobile ? ' kv-fixed-outside--phone' : ''}`}>
      {showLabel && label !== undefined && label !== null && (
        <Text variant="body2" color="dark" className="kv-fixed-outside__label">
          <label id={labelId} htmlFor={htmlFor}>
            {label}
          </label>
        </Text>
      )}
      <div className="kv-fixed-outside__field">
        {children}
        {description !== undefined && description !== null && (
          <Text variant="subtitle" color="medium" className="kv-fixed-outside__description">
            {description}
          </Text>
        )}
      </div>
    </div>
  );
}

/*
 * Draws one select option, both in the closed field and in the open list. The placeholder replaces
 * a label that is missing or empty.
 */
import type { ReactNode } from 'react';
import { Img, type ImageSource } from '../../Img';
import { Text } from '../../Text';
import type { NormalisedOption } from '../inputs/selectOptions';

export interface OptionComponentProps {
  /**
   * Undefined while no option matches the field's value. The avatar is then left out even with
   * `showAvatar` set, and the placeholder is shown.
   */
  option?: NormalisedOption;
  placeholder?: ReactNode;
  showAvatar?: boolean;
}

/** An option as the select shows it: an optional avatar, then its label or, without one, the placeholder. */
export function DefaultOptionComponent({ option, placeholder, showAvatar = false }: OptionComponentProps) {
  return (
    <span className="kv-select-option">
      {showAvatar && option && (
        <Img
          src={option.avatar as ImageSource}
          alt={option.label ?? ''}
          width={32}
          height={32}
          borderRadius="50%"
          objectFit="cover"
          className="kv-select-option__avatar"
        />
      )}
      {option?.label ? (
        <Text variant="body2">{option.label}</Text>
      ) : (
        <Text variant="body2" color="medium">
          {placeholder}
        </Text>
      )}
    </span>
  );
}

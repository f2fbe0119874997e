/*
 * Draws a rating as a number and stars, with a slider below when the caller passes `onChange`.
 * Number, stars and slider all take the same clamped rating, so they agree. The component keeps no
 * state: a moved slider shows its new rating once the caller passes the value back.
 */
import { IonRange } from '@ionic/react';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { clampRating, ratingFieldStars } from '../inputs/ratingStars';

export interface RatingFieldProps {
  value?: unknown;
  /**
   * Leaving this out makes the field read-only, since the slider is then not rendered.
   */
  onChange?: (value: number) => void;
  onBlur?: () => void;
  /** Side of a star and size of the number, in pixels. */
  size?: number;
  color?: string;
  showNumber?: boolean;
  /**
   * Affects the slider alone; the stars look the same.
   */
  disabled?: boolean;
  'aria-label'?: string;
}

const icons = { full: star, half: starHalf, empty: starOutline };

/** Stars for a rating from 0 to 5 and, when it can change, a slider in half steps. */
export function RatingField({
  value,
  onChange,
  onBlur,
  size = 24,
  color = 'dark',
  showNumber = true,
  disabled,
  'aria-label': ariaLabel,
}: RatingFieldProps) {
  // A null or undefined value counts as 1, the lowest position of the slider.
  const rating = clampRating(value ?? 1);
  return (
    <div className="kv-rating-field" dir="ltr">
      <span className="kv-rating-field__stars" role="img" aria-label={`${rating.toFixed(1)} / 5`}>
        {showNumber && (
          <Text color={color} style={{ fontSize: size }} aria-hidden="true">
            {rating.toFixed(1)}
          </Text>
        )}
        {ratingFieldStars(rating).map((kind, index) => (
          <Icon key={index} icon={icons[kind]} color={color} width={size} height={size} />
        ))}
      </span>
      {onChange && (
        <IonRange
          min={1}
          max={5}
          step={0.5}
          ticks
          snaps
          value={rating}
          disabled={disabled}
          aria-label={ariaLabel}
          onIonInput={(event) => onChange(Number(event.detail.value))}
          onIonBlur={() => onBlur?.()}
        />
      )}
    </div>
  );
}

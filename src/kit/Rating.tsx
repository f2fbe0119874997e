import { star, starHalf, starOutline } from 'ionicons/icons';
import { Icon } from './Icon';
import { Text } from './Text';

export interface RatingProps {
  /** From 0 to 5; values outside are held to the bounds, anything unreadable counts as 0. */
  value?: number | string | null;
  showNumber?: boolean;
  /** Side of one star in pixels. */
  size?: number;
}

const maximum = 5;

/** The stars a rating earns, rounded to half stars: full, half and empty, five in all. */
export function ratingStars(value: RatingProps['value']): ('full' | 'half' | 'empty')[] {
  const number = Number(value);
  const halves = Number.isFinite(number) ? Math.round(Math.min(Math.max(number, 0), maximum) * 2) : 0;
  return Array.from({ length: maximum }, (_, index) => {
    const left = halves - index * 2;
    return left >= 2 ? 'full' : left === 1 ? 'half' : 'empty';
  });
}

const icons = { full: star, half: starHalf, empty: starOutline };

/** A rating as stars, with the number beside them when asked. */
export function Rating({ value, showNumber = false, size = 16 }: RatingProps) {
  const number = Number(value);
  const shown = Number.isFinite(number) ? Math.min(Math.max(number, 0), maximum) : 0;
  const label = `${shown.toFixed(1)} / ${maximum}`;
  return (
    <span className="kv-rating" role="img" aria-label={label}>
      {ratingStars(value).map((kind, index) => (
        <Icon
          key={index}
          icon={icons[kind]}
          width={size}
          height={size}
          className="kv-rating__star flip-dir"
        />
      ))}
      {showNumber && (
        <Text variant="body2" color="dark" aria-hidden="true">
          {shown.toFixed(1)}
        </Text>
      )}
    </span>
  );
}

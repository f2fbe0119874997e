import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';

/** A large mark in the success colour above a short text: nothing left to do here. */
export function SuccessMark({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="close-day-mark">
      <Icon icon={icon} color="success" width={56} height={56} aria-hidden="true" />
      <Text variant="body1">{text}</Text>
    </div>
  );
}

import { Icon } from '../../kit/Icon';

/** A menu row's icon on a round disc of the row's colour, as the phone menu draws it. */
export function MenuIconDisc({ icon, color }: { icon?: string; color?: string }) {
  return (
    <span slot="start" className="menu-icon-disc" style={{ background: color ?? 'var(--ion-color-medium)' }}>
      <Icon icon={icon} width={18} height={18} />
    </span>
  );
}

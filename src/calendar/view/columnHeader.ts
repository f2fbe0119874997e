import { pictureSrc } from '../../kit/pictureSrc';
import type { CreateElement } from '../events/eventBody';

export interface ColumnHeaderModel {
  id: string;
  title: string;
  avatar?: string;
  /** Shows that employee's week. */
  onChoose: (employeeId: number) => void;
}

/**
 * The head of one employee column of the day view: a click opens that employee's week. Drawn with the view's
 * own elements, so the view need not measure the columns again once React has filled them.
 */
export function columnHeader<Node>(
  h: CreateElement<Node>,
  { id, title, avatar, onChoose }: ColumnHeaderModel,
) {
  return h(
    'button',
    { type: 'button', className: 'calendar-column-header', onClick: () => onChoose(Number(id)) },
    h('img', { className: 'calendar-avatar', src: pictureSrc(avatar), alt: '', width: 28, height: 28 }),
    h('span', { className: 'calendar-column-header__name' }, title),
  );
}

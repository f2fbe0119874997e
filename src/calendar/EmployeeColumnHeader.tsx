import { placeholder } from '../kit/placeholder';

export interface EmployeeColumnHeaderProps {
  id: string;
  title: string;
  avatar?: string;
  /** Shows that employee's week. */
  onChoose: (employeeId: number) => void;
}

/** The head of one employee column of the day view: a click opens that employee's week. */
export function EmployeeColumnHeader({ id, title, avatar, onChoose }: EmployeeColumnHeaderProps) {
  return (
    <button type="button" className="calendar-column-header" onClick={() => onChoose(Number(id))}>
      <img className="calendar-avatar" src={avatar || placeholder} alt="" width={28} height={28} />
      <span className="calendar-column-header__name">{title}</span>
    </button>
  );
}

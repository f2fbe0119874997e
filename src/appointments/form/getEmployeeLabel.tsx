import type { ServiceEmployee } from '../../data/api/serviceTypes';
import { getFullName } from '../../lib/names';
import { pictureSrc } from '../../kit/pictureSrc';

/** The classic employee chooser's option: a round avatar and the full name. */
export function getEmployeeLabel(employee: ServiceEmployee) {
  return (
    <span className="appointment-employee-label">
      <img
        className="appointment-line__avatar"
        src={pictureSrc(employee.avatar?.url)}
        alt=""
        width={32}
        height={32}
      />
      <span>{getFullName(employee)}</span>
    </span>
  );
}

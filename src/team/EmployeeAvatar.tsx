import { useEmployees } from '../data/contexts/EmployeesContext';
import type { Employee } from '../data/api/employeesApi';
import { isNewPicture } from '../kit/files/pictureValues';
import { usePreviewUrl } from '../kit/files/usePreviewUrl';
import { Img } from '../kit/Img';
import { getFullName } from '../lib/names';

interface Props {
  id: number;
  /** Side of the circle in pixels. */
  radius?: number;
  /** A record from elsewhere (another branch's team) drawn with its own picture instead of this team's. */
  employee?: Pick<Employee, 'firstName' | 'lastName' | 'avatar'>;
}

/**
 * The team member's picture in a circle: the stored picture, else one just picked on the device (its local
 * address released when it goes), else the placeholder.
 */
export function EmployeeAvatar({ id, radius = 32, employee }: Props) {
  const { employees } = useEmployees();
  const record = employee ?? employees?.find((member) => member.id === id);
  const picture: unknown = record?.avatar;
  const picked = isNewPicture(picture as Blob) ? (picture as Blob) : undefined;
  const preview = usePreviewUrl(picked);
  const stored =
    typeof picture === 'object' && picture !== null && 'url' in picture && typeof picture.url === 'string'
      ? picture.url
      : undefined;
  return (
    <Img
      src={stored ?? preview}
      alt={getFullName(record)}
      width={radius}
      height={radius}
      borderRadius="50%"
      objectFit="cover"
      className="employee-avatar"
    />
  );
}

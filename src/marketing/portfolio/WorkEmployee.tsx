import type { PortfolioWork } from '../../data/api/portfoliosApi';
import { Img } from '../../kit/Img';
import { getFullName } from '../../lib/names';

/** The employee who did the work: a round avatar of the given size beside the full name. */
export function WorkEmployee({
  employee,
  size,
  className = '',
}: {
  employee: PortfolioWork['employee'];
  size: number;
  className?: string;
}) {
  return (
    <div className={`portfolio-employee ${className}`}>
      <Img
        src={employee?.avatar}
        alt=""
        width={size}
        height={size}
        borderRadius="50%"
        objectFit="cover"
        className="portfolio-employee__avatar"
      />
      <span className="portfolio-employee__name">{getFullName(employee)}</span>
    </div>
  );
}

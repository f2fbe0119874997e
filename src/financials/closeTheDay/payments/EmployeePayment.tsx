import { CommissionPayment } from './CommissionPayment';
import { SalaryPayment } from './SalaryPayment';

/** The second step: the salaries, then the commissions, due today. */
export function EmployeePayment() {
  return (
    <div className="close-day-payments">
      <SalaryPayment />
      <CommissionPayment />
    </div>
  );
}

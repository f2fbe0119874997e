import { useCloseTheDayContext } from '../closeDay/CloseTheDayContext';
import { Calender } from './Calender';
import { Stepper } from './Stepper';

/** The desktop header: the day and, unless a closed day is shown, the steps. */
export function CloseDayHeader() {
  const { showOverview } = useCloseTheDayContext();
  return (
    <div className="close-day-header">
      <Calender />
      {showOverview ? null : <Stepper />}
    </div>
  );
}

/** The phone header: the day alone; the step shows through the body and the footer. */
export function CloseDayMobileHeader() {
  return (
    <div className="close-day-header close-day-header--phone">
      <Calender />
    </div>
  );
}

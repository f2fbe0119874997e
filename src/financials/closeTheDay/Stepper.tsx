/*
 * Draws the context's step labels as an ordered list and works out each step's look from its
 * position against activeStep. It only displays: no step can be clicked, and moving is left to the
 * footer.
 */
import { checkmark } from 'ionicons/icons';
import { Fragment } from 'react';
import { Icon } from '../../kit/Icon';
import { useCloseTheDayContext } from '../closeDay/CloseTheDayContext';

/** The four steps in order: done ones checked, the active one marked, joined by lines. */
export function Stepper() {
  const { steps, activeStep, shiftData } = useCloseTheDayContext();
  const closed = shiftData?.status === 'CLOSED';
  return (
    <ol className="close-day-stepper">
      {steps.map((label, index) => {
        // With activeStep 2, the first two steps are checked and the others show 3 and 4. On a
        // closed shift every step is checked, including the active one, which still keeps its
        // highlight.
        const done = closed || index < activeStep;
        const active = index === activeStep;
        return (
          <Fragment key={label}>
            {index > 0 ? <li className="close-day-stepper__line" aria-hidden="true" /> : null}
            <li
              className={['close-day-stepper__step', active ? 'close-day-stepper__step--active' : '']
                .filter(Boolean)
                .join(' ')}
              aria-current={active ? 'step' : undefined}
              data-done={done}
            >
              <span className="close-day-stepper__circle">
                {done ? <Icon icon={checkmark} aria-hidden="true" /> : index + 1}
              </span>
              <span className="close-day-stepper__label">{label}</span>
            </li>
          </Fragment>
        );
      })}
    </ol>
  );
}

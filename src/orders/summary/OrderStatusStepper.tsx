/*
 * Draws an order's progress as circles, a bar and a legend, and keeps no state of its own. The
 * circles depend on both activePage and isCancel through stepCircles, whereas the bar depends on
 * activePage alone, so the outcome by itself does not move the bar.
 */
import { FIXED_TEXTS } from './orderSummaryTexts';
import { stepPicture } from './pictures';
import { barPercent, stepCircles, type StepperOutcome } from './stepper.logic';

export interface OrderStatusStepperProps {
  activePage: readonly number[];
  isCancel: StepperOutcome;
}

/**
 * The order matters: LEGEND_ALTS and FIXED_TEXTS.legend are matched to this list by index, so a
 * new picture needs an entry at the same place in all three.
 */
const LEGEND_PICTURES = ['schedule', 'progress', 'completed', 'cancelled'] as const;
const LEGEND_ALTS = ['Schedule', 'Order', 'Completed', 'Canceled'];

/** Three step circles over a progress bar, with a legend of the four states. */
export default function OrderStatusStepper({ activePage, isCancel }: OrderStatusStepperProps) {
  const circles = stepCircles(activePage, isCancel);
  // 'combined' is not in the legend list, so indexOf would give -1 and the alt text would be
  // undefined; it is answered first. 'completed' sits at index 2 and gives 'Completed'.
  const alt = (picture: string) => (picture === 'combined' ? 'combinedIcon' : LEGEND_ALTS[LEGEND_PICTURES.indexOf(picture as never)]);
  return (
    <div className="order-stepper" data-testid="order-stepper">
      <div className="order-stepper__circles">
        {circles.map((circle) => (
          <div
            key={circle.label}
            className={['order-stepper__circle', circle.active ? 'is-active' : '', circle.complete ? 'is-complete' : ''].filter(Boolean).join(' ')}
            data-step={circle.label}
            data-picture={circle.picture}
          >
            <img src={stepPicture(circle.picture, circle.active)} alt={alt(circle.picture)} width={25} height={25} />
          </div>
        ))}
      </div>
      <div className="order-stepper__bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={barPercent(activePage)}>
        <div className="order-stepper__fill" style={{ width: `${barPercent(activePage)}%` }} />
      </div>
      <ul className="order-stepper__legend">
        {LEGEND_PICTURES.map((picture, i) => (
          <li key={picture}>
            <img src={stepPicture(picture, false)} alt={LEGEND_ALTS[i]} width={20} height={20} />
            <span>{FIXED_TEXTS.legend[i]}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/*
 * Draws the sell flow's progress from the list of steps reached in the store. That one list feeds
 * both the state of each circle and the width of the fill, so a dispatch that changes it moves
 * them together. The component holds no state of its own, and texts are picked again at each
 * render.
 */
import { useAppSelector } from '../../core/store/hooks';
import { pickTexts } from '../../core/locale/language';
import { defineTexts } from '../../core/locale/texts';
import { STEP_COUNT, stepState, trackFill } from './stepProgress.logic';
import { stepIcon } from './stepIcons';
import './StepProgressIndicator.css';
import { selectStepBar } from '../../core/store/selectors';

const TEXTS = defineTexts({
  in_en: { Device: 'Device', Physical: 'Physical', Functional: 'Functional', Warranty: 'Warranty' },
  ae_ar: { Device: 'الجهاز', Physical: 'الحالة الخارجية', Functional: 'الأداء', Warranty: 'الضمان' },
});

/**
 * Taking the keys from the English texts lets the compiler reject a heading key that has no text.
 */
type StepTexts = (typeof TEXTS)['in_en'];

/**
 * The order here is the order on screen, and it has to match the circles above, which are drawn by
 * number.
 */
const STEP_KEYS: readonly (keyof StepTexts)[] = ['Device', 'Physical', 'Functional', 'Warranty'];
/**
 * Looked up by the circle's zero-based index, so it needs one entry for each of the `STEP_COUNT`
 * steps. These are the same in every locale.
 */
const ALT_TEXTS = ['devicedetails', 'physicalcondition', 'functionconditional', 'warranty'];

/** How far the sell flow has come: four circles over a track, drawn from `StepProgressBar`. */
export default function StepProgressIndicator() {
  const activePage = useAppSelector(selectStepBar);
  const texts = pickTexts(TEXTS);
  return (
    <div className="step-progress" data-testid="step-progress">
      <div className="step-progress__row">
        <div className="step-progress__track">
          <div className="step-progress__fill" data-testid="step-progress-fill" style={{ width: `${trackFill(activePage)}%` }} />
        </div>
        {Array.from({ length: STEP_COUNT }, (_, i) => {
          // Steps count from 1 in the store's list and in `stepIcon`, while the index counts from
          // 0. With [1, 2] reached, index 0 is step 1 and completed, and index 1 is step 2 and
          // current.
          const step = i + 1;
          const state = stepState(activePage, step);
          return (
            <div key={step} className={`step-progress__circle step-progress__circle--${state}`} data-testid={`step-circle-${step}`} data-state={state}>
              <img src={stepIcon(step, state)} alt={ALT_TEXTS[i]} width={step === 2 ? 17 : 20} />
            </div>
          );
        })}
      </div>
      <div className="step-progress__row step-progress__headings">
        {STEP_KEYS.map((key) => (
          <span key={key} className="step-progress__heading">
            {' '}
            {texts[key]}
          </span>
        ))}
      </div>
    </div>
  );
}

/*
 * Renders the progress indicator against a real test store and reads the result from the DOM. Each
 * test sets the address, dispatches the list of steps reached and then checks circle states, fill
 * width, pictures or headings.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { StepProgressBarInput } from '../../core/store/slices/stepProgressBarSlice';
import StepProgressIndicator from './StepProgressIndicator';
import { createTestStore } from '../../../test/renderPage';

/**
 * The address is set before rendering because the headings follow the locale in the path. The
 * dispatch also comes first, so the first render already draws the wanted steps.
 */
function renderWith(activePage: number[], path = '/in_en/sell-your-old-device') {
  window.history.replaceState(null, '', path);
  const store = createTestStore();
  store.dispatch(StepProgressBarInput(activePage));
  render(
    <Provider store={store}>
      <StepProgressIndicator />
    </Provider>,
  );
  return store;
}

/**
 * Reads the four circles in order from their `data-state`, so the tests depend neither on class
 * names nor on colours.
 */
const states = () => [1, 2, 3, 4].map((i) => screen.getByTestId(`step-circle-${i}`).dataset.state);

describe('StepProgressIndicator', () => {
  it.each([
    [[1], ['current', 'ahead', 'ahead', 'ahead'], '33%'],
    [[1, 2, 3], ['completed', 'completed', 'current', 'ahead'], '99%'],
    [[1, 2, 3, 4, 5], ['completed', 'completed', 'completed', 'completed'], '100%'],
  ])('%j', (activePage, expected, width) => {
    renderWith(activePage);
    expect(states()).toEqual(expected);
    // Three entries give 3 × 33 = 99, not a full track; five would give 165 and are capped at 100.
    expect(screen.getByTestId('step-progress-fill').style.width).toBe(width);
  });

  it('gives every picture its alternative text', () => {
    renderWith([1]);
    for (const alt of ['devicedetails', 'physicalcondition', 'functionconditional', 'warranty']) {
      expect(screen.getByAltText(alt)).toBeTruthy();
    }
  });

  it('uses a different picture once a step is completed', () => {
    renderWith([1]);
    const current = screen.getByAltText('devicedetails').getAttribute('src');
    // Both renders happen within one test, before any automatic cleanup. Without emptying the
    // body, the second `getByAltText` would find two pictures and throw.
    document.body.innerHTML = '';
    renderWith([1, 2]);
    expect(screen.getByAltText('devicedetails').getAttribute('src')).not.toBe(current);
  });

  it.each([
    ['/in_en/sell-your-old-device', ['Device', 'Physical', 'Functional', 'Warranty']],
    ['/ae_ar/sell-your-old-device', ['الجهاز', 'الحالة الخارجية', 'الأداء', 'الضمان']],
  ])('headings at %s', (path, headings) => {
    renderWith([1], path);
    // Trimmed because each heading is rendered with a leading space.
    const shown = Array.from(document.querySelectorAll('.step-progress__heading')).map((h) => h.textContent?.trim());
    expect(shown).toEqual(headings);
  });
});

import { createPageUnit, lazyPage, lazyUnitPage, pageOf, type LazyPage } from './pageUnit';

function SchedulePage() {
  return null;
}

describe('a lazy view named by its export', () => {
  const unit = createPageUnit(async () => ({ SchedulePage, TEXTS: { title: 'Schedule' } }));

  it('takes only a name the unit exports as a component, and that name loads the view', async () => {
    // @ts-expect-error -- a name with one letter dropped
    lazyPage(unit, 'SchedulPage');
    // @ts-expect-error -- an export that is no component
    lazyPage(unit, 'TEXTS');
    // @ts-expect-error -- a view made by hand skips the check
    const unchecked: LazyPage = { unit, exportName: 'SchedulPage' };
    expect(unchecked.exportName).toBe('SchedulPage');

    const page = lazyPage(unit, 'SchedulePage');
    expect(page.unit).toBe(unit);
    expect(pageOf(await page.unit.load(), page.exportName)).toBe(SchedulePage);
  });

  it('makes the unit of a one-view module itself, once', async () => {
    const fetchModule = vi.fn(async () => ({ default: SchedulePage }));
    const page = lazyUnitPage(fetchModule, 'default');
    // @ts-expect-error -- the module has no such export
    lazyUnitPage(fetchModule, 'SchedulePage');
    expect(pageOf(await page.unit.load(), page.exportName)).toBe(SchedulePage);
    await page.unit.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the recorder that catches unexpected console lines, first on a fake console and then on
 * the real one, and the helper that ends requests a test left open. Lines are recorded unless a
 * spy or dropWhile keeps them out, and take() hands them over and empties the record. A test that
 * writes to the guarded console must therefore take its lines or spy on the method.
 */
import { http } from 'msw';
import { fixtureServer } from '../fixtures/node';
import { consoleGuard, guardConsole, strayLinesFailure } from './consoleGuard';
import { endOpenRequests } from './openRequests';

/**
 * A separate console for a test, so stray lines written to it do not count against the test
 * itself. guardConsole changes the object in place, so target already carries the recorders.
 */
function fakeConsole() {
  const target = { error: (..._args: unknown[]) => {}, warn: (..._args: unknown[]) => {} };
  return { target, guard: guardConsole(target) };
}

describe('the console guard', () => {
  it.each([
    [
      'an error',
      (c: Pick<Console, 'error' | 'warn'>) => c.error('Request failed with status code %d', 500),
      ['console.error: Request failed with status code 500'],
    ],
    ['a warning', (c: Pick<Console, 'error' | 'warn'>) => c.warn('old', { flag: true }), ['console.warn: old { flag: true }']],
    ['two lines, in order', (c: Pick<Console, 'error' | 'warn'>) => (c.warn('a'), c.error('b')), ['console.warn: a', 'console.error: b']],
  ])('keeps %s written without a spy', (_name, write, lines) => {
    const { target, guard } = fakeConsole();
    write(target);
    expect(guard.take()).toEqual(lines);
    // The first take() emptied the record, so no line is reported twice.
    expect(guard.take()).toEqual([]);
  });

  it('keeps nothing a spy with a stand-in implementation takes, and records again once it is restored', () => {
    const { target, guard } = fakeConsole();
    const spy = vi.spyOn(target, 'error').mockImplementation(() => {});
    target.error('expected');
    expect(spy).toHaveBeenCalledWith('expected');
    expect(guard.take()).toEqual([]);
    // Puts back the recorder that the spy had covered, so recording resumes without a new guard.
    spy.mockRestore();
    target.error('stray');
    expect(guard.take()).toEqual(['console.error: stray']);
  });

  it('drops the lines of the set-up work it is asked to drop, and only those', async () => {
    const { target, guard } = fakeConsole();
    await guard.dropWhile(async () => target.error('from an aborted request'));
    target.warn('after');
    expect(guard.take()).toEqual(['console.warn: after']);
  });

  it('shortens a long line', () => {
    const { target, guard } = fakeConsole();
    target.error('x'.repeat(1000));
    const [line] = guard.take();
    // The limit counts the text after the prefix: 1000 characters are cut to 400 and an ellipsis
    // is added.
    expect(line).toBe(`console.error: ${'x'.repeat(400)}…`);
  });

  it('fails a test with every line it did not expect, and passes one without any', () => {
    expect(strayLinesFailure([])).toBeNull();
    const failure = strayLinesFailure(['console.error: a', 'console.warn: b']);
    expect(failure?.message).toMatch(/^2 console line\(s\) the test did not expect/);
    expect(failure?.message).toContain('\nconsole.error: a\nconsole.warn: b');
  });

  it('is in place on the console of every test: a stray line is kept for the end of the test', () => {
    console.error('stray in a test');
    console.warn('stray warning');
    // Taken here, so this test itself ends clean; left in place it would fail the test.
    expect(consoleGuard.take()).toEqual(['console.error: stray in a test', 'console.warn: stray warning']);
  });

  it('is in place for a spy made in a test: the spy takes the line instead', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    console.error('expected');
    expect(errors).toHaveBeenCalledWith('expected');
    expect(consoleGuard.take()).toEqual([]);
  });
});

describe('requests left open by a test', () => {
  it('are ended: the caller sees the abort and nothing is left open', async () => {
    const address = 'http://127.0.0.1:4010/v1/never-answered';
    // The handler's promise stays pending, so the request is still open when endOpenRequests runs.
    fixtureServer.use(http.get(address, () => new Promise<never>(() => {})));
    // The caller's own signal is kept beside the one that ends the request.
    const never = fetch(address, { signal: new AbortController().signal });
    // Handlers are attached before the request is ended, so the rejection is already caught when
    // it comes; the error's name is kept for the check below.
    const seen = never.then(
      () => 'answered',
      (error: unknown) => (error instanceof Error ? error.name : String(error)),
    );
    expect(await endOpenRequests()).toBe(1);
    expect(await seen).toBe('AbortError');
    expect(await endOpenRequests()).toBe(0);
  });
});

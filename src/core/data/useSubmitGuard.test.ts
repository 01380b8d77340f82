/*
 * Pins the lock around a submit task: while it is held, run ignores further tasks and busy is
 * true. A success, a rejection or a synchronous throw releases it, unless holdOnSuccess asks to
 * keep it after a success. Each case drives run inside act and then reads busy or starts another
 * task to see whether the lock is still held.
 */
import { act, renderHook } from '@testing-library/react';
import { deferred } from '../../../test/deferred';
import { useSubmitGuard } from './useSubmitGuard';

describe('useSubmitGuard', () => {
  it('ignores a second press while the task runs and releases when it succeeds', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const pending = deferred<string>();
    const task = vi.fn(() => pending.promise);
    // The values are assigned inside a callback, which TypeScript does not follow, hence the
    // definite assignment marks.
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      // Both presses in one tick: the lock must hold before any render.
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The ignored press resolves to undefined while the first task is still pending; it neither
    // waits for that task nor shares its result.
    await expect(second).resolves.toBeUndefined();
    await act(async () => pending.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await result.current.run(task);
    });
    // The second call is the proof of release: a lock still held would have ignored this task.
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('releases on a rejection and passes it on', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run(() => Promise.reject(new Error('refused'))).catch((e: Error) => e.message);
    });
    expect(outcome).toBe('refused');
    expect(result.current.busy).toBe(false);
    const again = vi.fn(() => Promise.resolve(1));
    await act(async () => {
      await result.current.run(again);
    });
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('releases when the task throws before it returns a promise', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    await act(async () => {
      // The throw has to come back as a rejection of run's promise; if it escaped directly, catch
      // would never be attached and the case would fail.
      await result.current
        .run(() => {
          throw new Error('bad form');
        })
        .catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);
  });

  it('keeps the lock after a success with holdOnSuccess', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    await act(async () => {
      await result.current.run(() => Promise.resolve('ok'), { holdOnSuccess: true });
    });
    expect(result.current.busy).toBe(true);
    const next = vi.fn(() => Promise.resolve(2));
    await act(async () => {
      await expect(result.current.run(next)).resolves.toBeUndefined();
    });
    expect(next).not.toHaveBeenCalled();
  });

  it('releases after a failure even with holdOnSuccess', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    await act(async () => {
      // Holding is for successes only: a lock kept after a failure would turn down the next
      // attempt.
      await result.current.run(() => Promise.reject('no'), { holdOnSuccess: true }).catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);
  });

  it('holds after a success only for the results the test accepts', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    // A refusal also resolves, so the promise's outcome cannot tell it from a sign-in; the test on
    // the result does: 'refused' releases, 'signed-in' holds.
    const signedIn = (r: string) => r === 'signed-in';
    await act(async () => {
      await result.current.run(() => Promise.resolve('refused'), { holdOnSuccess: signedIn });
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await result.current.run(() => Promise.resolve('signed-in'), { holdOnSuccess: signedIn });
    });
    expect(result.current.busy).toBe(true);
  });
});

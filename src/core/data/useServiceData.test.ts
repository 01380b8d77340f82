/*
 * Covers the list guards and the request hook: when it sends, which answers it keeps, and what
 * becomes of late answers, failures and reloads. The hook is rendered with a fake load whose
 * promise either settles at once or is held open, so that a case can choose when the answer lands.
 * The resulting state is then read from result.current. Failures are logged through console.error,
 * so the cases that expect one put a silent spy in its place.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ApiAnswer } from '../api/request';
import { deferred } from '../../../test/deferred';
import { acceptList, acceptListOrEmpty, useServiceData } from './useServiceData';

/**
 * Status 200 is the only one whose data reaches accept; with any other the request counts as
 * failed and the guard is not asked.
 */
const ok = (data: unknown): ApiAnswer<unknown> => ({ status: 200, data });

describe('acceptList', () => {
  // An empty result and undefined mean different things: a list without records, like [null, 7,
  // 'x', []], is still an answer and gives [], while { length: 1 } is no real list and gives
  // undefined, which the hook treats as a failure.
  it.each([
    [
      [{ Id: 1 }, { Id: 2 }],
      [{ Id: 1 }, { Id: 2 }],
    ],
    [[null, 7, 'x', [], { Id: 3 }, true], [{ Id: 3 }]],
    [[null, 7, 'x', []], []],
    [[], []],
    [{ length: 1 }, undefined],
    [null, undefined],
    ['x', undefined],
  ])('%j', (data, expected) => {
    expect(acceptList(data)).toEqual(expected);
  });
});

describe('acceptListOrEmpty', () => {
  it.each([
    [[{ Id: 1 }, null, [{ Id: 2 }]], [{ Id: 1 }]],
    [{ Items: [] }, []],
    ['x', []],
  ])('%j', (data, expected) => {
    expect(acceptListOrEmpty(data)).toEqual(expected);
  });
});

describe('useServiceData', () => {
  // Puts the real console.error back, so a spy left by one case cannot hide or count the failures
  // of the next.
  afterEach(() => vi.restoreAllMocks());

  it('sends one request on mount and gives the accepted answer', async () => {
    const load = vi.fn(() => Promise.resolve(ok([{ Id: 1 }])));
    const { result } = renderHook(() => useServiceData(load, [], acceptList<{ Id: number }>));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: [{ Id: 1 }], failed: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The 204 row carries a list the guard would accept, so the status alone makes it fail. The
  // first two rows settle through the fulfilled branch, which logs nothing; only the rejection
  // branch logs.
  it.each([
    ['another status', () => Promise.resolve({ status: 204, data: [] }), false],
    ['an answer the guard turns down', () => Promise.resolve(ok({ not: 'a list' })), false],
    ['a rejection', () => Promise.reject('Network Error'), true],
  ])('counts %s as failed; only a rejection is logged', async (_name, call, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useServiceData(call, [], acceptList));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
    if (logged) expect(errors).toHaveBeenCalledWith('Network Error');
    else expect(errors).not.toHaveBeenCalled();
  });

  it('sends nothing while load is null, and asks once it is given', async () => {
    const call = vi.fn(() => Promise.resolve(ok('x')));
    const { result, rerender } = renderHook(({ allowed }) => useServiceData(allowed ? call : null, []), {
      initialProps: { allowed: false },
    });
    expect(result.current).toMatchObject({ data: undefined, failed: false, loading: false });
    expect(call).not.toHaveBeenCalled();
    // The deps stay empty here: the request goes out because load turning from null to a function
    // is itself one of the effect's dependencies.
    rerender({ allowed: true });
    await waitFor(() => expect(result.current.data).toBe('x'));
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('asks again when the deps change, not on other renders, and drops the late answer of old deps', async () => {
    const answers: Record<string, ReturnType<typeof deferred<ApiAnswer<unknown>>>> = { a: deferred(), b: deferred() };
    const load = vi.fn((word: string) => answers[word].promise);
    const { result, rerender } = renderHook(({ word }) => useServiceData(() => load(word), [word]), {
      initialProps: { word: 'a' },
    });
    rerender({ word: 'a' });
    rerender({ word: 'b' });
    expect(load.mock.calls).toEqual([['a'], ['b']]);
    await act(async () => answers.b.resolve(ok('for b')));
    // The answers land in reverse order. The change to b ran the cleanup of a's effect, so this
    // later answer finds its request no longer live and cannot overwrite b's.
    await act(async () => answers.a.resolve(ok('for a')));
    expect(result.current.data).toBe('for b');
  });

  it('sends once for a dependency that is a new list or record with the same content at every render', async () => {
    // Like a record parsed from storage at every render: each render gives a new object.
    const load = vi.fn((id: unknown) => Promise.resolve(ok({ asked: id })));
    // Both deps are new objects at every render, so React's own identity check would run the
    // effect each time; the hook passes on the deps it kept while their content is equal.
    const { result, rerender } = renderHook(({ text }) => useServiceData(() => load(JSON.parse(text)), [JSON.parse(text), { of: JSON.parse(text) }]), {
      initialProps: { text: '[1]' },
    });
    await waitFor(() => expect(result.current.data).toEqual({ asked: [1] }));
    for (let i = 0; i < 5; i++) rerender({ text: '[1]' });
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // A change of content asks again, once.
    rerender({ text: '[2]' });
    rerender({ text: '[2]' });
    await waitFor(() => expect(result.current.data).toEqual({ asked: [2] }));
    expect(load.mock.calls).toEqual([[[1]], [[2]]]);
  });

  it('drops an answer that comes after unmount', async () => {
    const answer = deferred<ApiAnswer<unknown>>();
    const accept = vi.fn((d: unknown) => d);
    const onAccepted = vi.fn();
    const { unmount } = renderHook(() => useServiceData(() => answer.promise, [], accept, onAccepted));
    // Unmounting runs the effect's cleanup before the answer resolves, so neither the guard nor
    // onAccepted may see it.
    unmount();
    await act(async () => answer.resolve(ok('late')));
    expect(accept).not.toHaveBeenCalled();
    expect(onAccepted).not.toHaveBeenCalled();
  });

  it.each([
    ['after unmount', (view: { unmount(): void; rerender(p: { word: string }): void }) => view.unmount()],
    ['after the deps changed', (view: { unmount(): void; rerender(p: { word: string }): void }) => view.rerender({ word: 'b' })],
  ])('still logs a failure that comes %s, and changes nothing else', async (_label, leave) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const late = deferred<ApiAnswer<unknown>>();
    // The request for b never settles, so the one failure that can be logged is a's and b's state
    // stays at loading.
    const load = vi.fn((word: string) => (word === 'a' ? late.promise : new Promise<ApiAnswer<unknown>>(() => undefined)));
    const view = renderHook(({ word }) => useServiceData(() => load(word), [word]), { initialProps: { word: 'a' } });
    leave(view);
    await act(async () => late.reject('Request failed with status code 500'));
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');
    // Two calls mean the deps row ran: a's late failure must not mark b's running request as
    // failed. After an unmount there was one call and no live state to look at.
    if (load.mock.calls.length === 2) expect(view.result.current).toMatchObject({ loading: true, failed: false });
  });

  it('reload sends one more request and keeps the shown data until the new answer', async () => {
    let n = 0;
    const later = deferred<ApiAnswer<unknown>>();
    // The first call answers at once and the second is held open, so the state between reload and
    // its answer can be observed.
    const load = vi.fn(() => (++n === 1 ? Promise.resolve(ok('first')) : later.promise));
    const { result } = renderHook(() => useServiceData(load, []));
    await waitFor(() => expect(result.current.data).toBe('first'));
    act(() => result.current.reload());
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ data: 'first', loading: true });
    // A failed reload sets failed but leaves 'first' in place, because only an accepted answer
    // replaces data.
    await act(async () => later.resolve({ status: 500, data: null }));
    expect(result.current).toMatchObject({ data: 'first', failed: true, loading: false });
  });

  it('runs onAccepted with each accepted answer only, and logs its throw while keeping the answer', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: unknown[] = [];
    const first = renderHook(() =>
      useServiceData(
        () => Promise.resolve(ok([])),
        [],
        acceptList,
        (list) => {
          seen.push(list);
          throw new Error('No brands for this device type');
        },
      ),
    );
    await waitFor(() => expect(first.result.current.data).toEqual([]));
    // One call, with an empty list: [] counts as accepted, since undefined is the only value that
    // means turned down. The callback throws after recording it, and data still holds the list.
    expect(seen).toEqual([[]]);
    expect(errors).toHaveBeenCalledWith('No brands for this device type');
    const onAccepted = vi.fn();
    const second = renderHook(() => useServiceData(() => Promise.resolve(ok('no list')), [], acceptList, onAccepted));
    await waitFor(() => expect(second.result.current.failed).toBe(true));
    expect(onAccepted).not.toHaveBeenCalled();
  });
});

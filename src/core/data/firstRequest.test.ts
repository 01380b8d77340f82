/*
 * Tests how a request sent before its page is mounted is handed over to that page. Each test
 * starts a request under a page name, mounts a hook that asks for the same data, and settles the
 * answers by hand to choose which comes first: answer, mount or leaving. The number of sendings
 * shows whether the early request was reused or a new one went out. The early request is shared
 * module state, so it is reset after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ApiAnswer } from '../api/request';
import { deferred } from '../../../test/deferred';
import {
  arrivedFirstRequest,
  dropFirstRequest,
  firstRequest,
  resetFirstRequestsForTest,
  sendFirstRequest,
  startFirstRequest,
  type FirstRequest,
} from './firstRequest';
import { acceptList, useServiceData } from './useServiceData';

const ok = (data: unknown): ApiAnswer<unknown> => ({ status: 200, data });

/** A request whose every sending is counted and answered by the test. */
function countedRequest(word: string) {
  // One entry per sending, in order: answers[0] settles the first request and answers[1] the
  // second.
  const answers: ReturnType<typeof deferred<ApiAnswer<unknown>>>[] = [];
  const send = vi.fn(() => {
    const answer = deferred<ApiAnswer<unknown>>();
    answers.push(answer);
    return answer.promise;
  });
  // The word is part of the arguments, so "phone" and "tablet" give requests that are not taken
  // for each other.
  const request: FirstRequest = firstRequest('GetList', [word, 2], send);
  return { request, send, answers };
}

/** A page that shows a list from its first request, as the sell pages do. */
function usePageList(request: FirstRequest, onAccepted?: (list: unknown[]) => void) {
  // The key is the dependency, so a request with other arguments is sent anew. The last argument
  // passes in an answer that has already arrived, which lets the first render show it.
  return useServiceData(() => sendFirstRequest(request), [request.key], acceptList<unknown>, onAccepted, arrivedFirstRequest(request));
}

describe('a first request sent ahead of its page', () => {
  afterEach(() => {
    // Without this, a request started in one test could be handed to the page of the next.
    resetFirstRequestsForTest();
    vi.restoreAllMocks();
  });

  it('is the page’s one request while still on its way; a reload and a later mount send their own', async () => {
    const { request, send, answers } = countedRequest('phone');
    startFirstRequest('page-a', request);
    const first = renderHook(() => usePageList(request));
    // The answer is still open at this point, so the page waits on the early request instead of
    // starting one.
    expect(first.result.current.loading).toBe(true);
    await act(async () => answers[0].resolve(ok([{ Id: 1 }])));
    expect(first.result.current).toMatchObject({ data: [{ Id: 1 }], loading: false, failed: false });
    expect(send).toHaveBeenCalledTimes(1);

    act(() => first.result.current.reload());
    // The early answer serves only the first load; a reload goes to the server again.
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(ok([{ Id: 2 }])));
    expect(first.result.current.data).toEqual([{ Id: 2 }]);
    first.unmount();

    renderHook(() => usePageList(request));
    // A new mount counts as the third sending, after the early one and the reload.
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('shows an answer that came before the mount from the first render, runs onAccepted with it and sends nothing', async () => {
    const { request, send, answers } = countedRequest('phone');
    startFirstRequest('page-a', request);
    // The null entry is there to show that an early answer passes through acceptList too: only the
    // record with Id 7 remains.
    await act(async () => answers[0].resolve(ok([{ Id: 7 }, null])));
    const onAccepted = vi.fn();
    const { result } = renderHook(() => usePageList(request, onAccepted));
    expect(result.current).toMatchObject({ data: [{ Id: 7 }], loading: false, failed: false });
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(onAccepted).toHaveBeenCalledWith([{ Id: 7 }]);
    // Gives waiting effects and promise callbacks a chance to run, so that a belated second
    // sending would be counted below.
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still on its way', false],
    ['already failed', true],
  ])('fails like the page’s own request when the early one fails %s', async (_label, failsFirst) => {
    // Keeps the expected message out of the test output and records it for the checks below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { request, send, answers } = countedRequest('phone');
    startFirstRequest('page-a', request);
    // The flag decides whether the rejection comes before or after the mount; from here on both
    // orders must end alike.
    if (failsFirst) await act(async () => answers[0].reject('Network Error'));
    const { result } = renderHook(() => usePageList(request));
    if (!failsFirst) await act(async () => answers[0].reject('Network Error'));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current).toMatchObject({ data: undefined, loading: false });
    // The early start and the page both deal with this failure, yet it must be logged once and not
    // twice.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Network Error');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('counts an early answer with another status as failed, without a request of the page’s own', async () => {
    const { request, send, answers } = countedRequest('phone');
    startFirstRequest('page-a', request);
    // A 204 resolves the promise and even carries a list, so only the status can make it count as
    // failed.
    await act(async () => answers[0].resolve({ status: 204, data: [] }));
    const onAccepted = vi.fn();
    const { result } = renderHook(() => usePageList(request, onAccepted));
    expect(result.current).toMatchObject({ data: undefined, failed: true, loading: false });
    expect(onAccepted).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('is not handed to a page that asks with other arguments: that page sends its own, the early answer is dropped', async () => {
    const early = countedRequest('phone');
    const other = countedRequest('tablet');
    startFirstRequest('page-a', early.request);
    await act(async () => early.answers[0].resolve(ok([{ Id: 1 }])));
    // The early "phone" answer has already arrived, but this page asks for "tablet" and therefore
    // starts out loading.
    const { result } = renderHook(() => usePageList(other.request));
    expect(result.current.loading).toBe(true);
    await act(async () => other.answers[0].resolve(ok([{ Id: 2 }])));
    expect(result.current.data).toEqual([{ Id: 2 }]);
    expect(other.send).toHaveBeenCalledTimes(1);
    // Nothing is kept for a later page asking for the first one.
    renderHook(() => usePageList(early.request));
    // One early sending plus one from this mount makes two; the unused answer was not kept.
    expect(early.send).toHaveBeenCalledTimes(2);
  });

  it('sends again when the deps change after the handed-over answer', async () => {
    const phone = countedRequest('phone');
    const tablet = countedRequest('tablet');
    startFirstRequest('page-a', phone.request);
    await act(async () => phone.answers[0].resolve(ok([{ Id: 1 }])));
    const view = renderHook(({ request }) => usePageList(request), { initialProps: { request: phone.request } });
    expect(view.result.current.data).toEqual([{ Id: 1 }]);
    // The new key changes the dependency, so the hook sends the tablet request although its first
    // data came without a request of its own.
    view.rerender({ request: tablet.request });
    expect(tablet.send).toHaveBeenCalledTimes(1);
    await act(async () => tablet.answers[0].resolve(ok([{ Id: 2 }])));
    expect(view.result.current.data).toEqual([{ Id: 2 }]);
    expect(phone.send).toHaveBeenCalledTimes(1);
  });

  // Either way of leaving must discard the early request before its page has mounted.
  it.each([
    ['another page is shown', () => startFirstRequest('page-b', null)],
    ['no page is shown', () => dropFirstRequest()],
  ])('is dropped when %s before its page came, and its failure is still written down', async (_label, leave) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { request, send, answers } = countedRequest('phone');
    startFirstRequest('page-a', request);
    leave();
    // No page is left to report the failure, so the log entry is the only trace of it.
    await act(async () => answers[0].reject('Request failed with status code 500'));
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');
    // Coming back to the page later asks afresh.
    const { result } = renderHook(() => usePageList(request));
    // The second sending shows that the failed early request is not handed over on a later visit.
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(ok([{ Id: 3 }])));
    expect(result.current.data).toEqual([{ Id: 3 }]);
  });

  it('drops an answer that comes after its page was left, like the page’s own', async () => {
    const { request, send, answers } = countedRequest('phone');
    startFirstRequest('page-a', request);
    const onAccepted = vi.fn();
    const { unmount } = renderHook(() => usePageList(request, onAccepted));
    // The page goes away before the answer does, so the resolve below must not reach onAccepted.
    unmount();
    await act(async () => answers[0].resolve(ok([{ Id: 1 }])));
    expect(onAccepted).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Starting the same page twice in a row sends nothing new. Showing "page-b" in between ends that
  // showing, even though it has no request itself, so the next start of "page-a" sends for the
  // second time.
  it('sends once for a repeated start of the same showing, and again for a new showing of the page', () => {
    const { request, send } = countedRequest('phone');
    startFirstRequest('page-a', request);
    startFirstRequest('page-a', request);
    expect(send).toHaveBeenCalledTimes(1);
    startFirstRequest('page-b', null);
    startFirstRequest('page-a', request);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

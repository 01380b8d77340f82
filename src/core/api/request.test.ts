/*
 * Pins down the text a failure is reduced to and the refusal of paths with dot segments. The
 * failure helpers are called directly with error values of different shapes. The path check is
 * tried alone first, then through a gateway, where both verbs must reject before a request goes
 * out.
 */
import { failureMessage, hasDotSegment, logFailure, prepareRequest } from './request';

describe('failure messages', () => {
  it('logs only the message text, never the request config with its Authorization header', () => {
    // HTTP clients' error objects carry the request options, headers included.
    const error = Object.assign(new Error('Request failed with status code 401'), {
      options: { headers: { Authorization: 'Bearer secret-token' } },
    });
    // The stub records the calls and keeps the expected error out of the test output; it is
    // restored below so that later tests get the real console.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logFailure(error);
    expect(spy).toHaveBeenCalledWith('Request failed with status code 401');
    expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-token');
    spy.mockRestore();
  });

  it.each([
    ['a text', 'Network Error', 'Network Error'],
    ['an Error', new Error('boom'), 'boom'],
    ['an error without a message', {}, ''],
    ['nothing', undefined, ''],
    ['a message that is not text', { message: 42 }, ''],
  ])('%s gives %j', (_label, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });

  it('prepareRequest takes no arguments and returns normally', () => {
    expect(prepareRequest()).toBeUndefined();
  });
});

describe('dot-only path arguments', () => {
  it.each([
    ['/Sell/getOrderSummary/..', true],
    ['/Sell/getOrderSummary/.', true],
    ['/master/X/%2E%2E/2', true],
    ['/master/X/.%2e', true],
    ['/master/X/...', false],
    ['/master/X/a.b', false],
    ['/master/GetAllZamiGeo?serviceTypeId=..', false],
  ])('%s has a dot segment: %s', (path, expected) => {
    // "%2E%2E" counts as two dots, while "..." is too long to match and the last row's dots sit
    // behind the "?", which is cut off first.
    expect(hasDotSegment(path)).toBe(expected);
  });

  it('refuses such a request without sending it', async () => {
    const { HttpGateway } = await import('./request');
    const { createApiClient } = await import('./apiClient');
    const { requestLog } = await import('../../../fixtures/state');
    const gateway = new HttpGateway(createApiClient({ apiHost: 'http://api.test', defaultApiKey: 'k', locale: 'in_en' }));
    await expect(gateway.get('/Sell/getOrderSummary/..')).rejects.toMatch(/refused/);
    await expect(gateway.post('/auth/Verify/1/..')).rejects.toMatch(/refused/);
    // The rejections alone would not show when they happened; the empty log shows that neither
    // call was sent.
    expect(requestLog.all()).toEqual([]);
  });
});

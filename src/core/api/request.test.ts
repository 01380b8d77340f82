import { AxiosError } from 'axios';
import { failureMessage, logFailure, prepareRequest } from './request';

describe('failure messages', () => {
  it('logs only the message text, never the request config with its Authorization header', () => {
    const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', {
      headers: { Authorization: 'Bearer secret-token' },
    } as never);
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

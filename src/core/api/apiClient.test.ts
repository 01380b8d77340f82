/*
 * Tests the client in three stages: the headers built from given options, the options read from
 * local storage and the path, and requests sent through an HttpGateway to a mock server. The last
 * stage looks at both ends, the answer or failure the gateway hands back and the request recorded
 * in requestLog. Tests that need an answer of their own add a handler with fixtureServer.use
 * before they send.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { requestLog } from '../../../fixtures/state';
import { createApiClient, currentClientOptions, defaultHeaders, type ApiClientOptions } from './apiClient';
import { HttpGateway } from './request';

/**
 * Expected as the whole Authorization value, with no "Bearer" before it, whenever the token is
 * absent or cannot be sent.
 */
const KEY = 'BaseSecurityAPIkey ' + 'a'.repeat(64);
const base: ApiClientOptions = { apiHost: 'http://api.test', defaultApiKey: KEY, locale: 'in_en' };

describe('default headers', () => {
  // The two length rows mark the limit: a token of 8,000 characters goes out, one of 8,001 falls
  // back to the default key, as the token with a line break does.
  it.each([
    ['signed out, India', { ...base }, KEY, 'en', 'in'],
    ['signed in, India', { ...base, token: 'tok-1' }, 'Bearer tok-1', 'en', 'in'],
    ['signed out, UAE English', { ...base, locale: 'ae_en' as const }, KEY, 'en', 'ae'],
    ['signed in, UAE Arabic', { ...base, locale: 'ae_ar' as const, token: 'tok-2' }, 'Bearer tok-2', 'ar', 'ae'],
    ['a token with a line break', { ...base, token: 'tok\r\nX-Evil: 1' }, KEY, 'en', 'in'],
    ['the longest token sent', { ...base, token: 't'.repeat(8_000) }, 'Bearer ' + 't'.repeat(8_000), 'en', 'in'],
    ['a token too long for a header line', { ...base, token: 't'.repeat(8_001) }, KEY, 'en', 'in'],
  ])('%s', (_label, options, authorization, language, country) => {
    // Comparing the entries as a list checks the order of the headers along with their names and
    // values.
    expect(Object.entries(defaultHeaders(options))).toEqual([
      ['Accept', 'application/json'],
      ['Content-type', 'application/json'],
      ['Cache-Control', 'no-store, no-cache, must-revalidate'],
      ['Authorization', authorization],
      ['LanguageCode', language],
      ['CountryCode', country],
    ]);
  });
});

describe('options from storage and path', () => {
  // A usable token alone is not enough: the record {"Token":"abc"} gives undefined because it has
  // no PersonId, and a list or a record in that place does not count either. The locale comes from
  // the path and stays right even when the stored record is corrupt.
  it.each([
    ['nothing stored', null, '/', undefined, 'in_en'],
    ['a record with a token and a person', '{"Token":"abc","PersonId":4}', '/ae_ar/home', 'abc', 'ae_ar'],
    ['a record with a token and no person', '{"Token":"abc"}', '/ae_ar/home', undefined, 'ae_ar'],
    ['a record with its person id in a list', '{"Token":"abc","PersonId":[4]}', '/', undefined, 'in_en'],
    ['a record with a person id that is a record', '{"Token":"abc","PersonId":{}}', '/', undefined, 'in_en'],
    ['a record with a numeric token', '{"Token":4711,"PersonId":4}', '/', undefined, 'in_en'],
    ['a record with a token of 300,000 characters', JSON.stringify({ Token: 'a'.repeat(300_000), PersonId: 4 }), '/', undefined, 'in_en'],
    ['a record with an empty token', '{"Token":""}', '/ae_en/home', undefined, 'ae_en'],
    ['a corrupt record', '{"Tok', '/', undefined, 'in_en'],
    ['a token with an Arabic letter', '{"Token":"abcع","PersonId":4}', '/', undefined, 'in_en'],
    ['a token with an emoji', '{"Token":"ab😀","PersonId":4}', '/', undefined, 'in_en'],
    ['a token with NUL', '{"Token":"ab\\u0000","PersonId":4}', '/', undefined, 'in_en'],
  ])('%s', (_label, stored, path, token, locale) => {
    // The row with null writes nothing, so it needs local storage to be empty when it starts.
    // Storage and path are both set before the options are read, since they are taken as they
    // stand at that call.
    if (stored) localStorage.setItem('token', stored);
    window.history.replaceState(null, '', path);
    const options = currentClientOptions();
    expect(options.token).toBe(token);
    expect(options.locale).toBe(locale);
    // Building the client (and its headers) must not throw, whatever is stored.
    expect(() => createApiClient(options)).not.toThrow();
  });
});

describe('requests through the client', () => {
  // Token and locale differ from those in base, so "Bearer tok-9", "ar" and "ae" can only come
  // from the options given here.
  const gateway = () => new HttpGateway(createApiClient({ ...base, token: 'tok-9', locale: 'ae_ar' }));

  it('sends the six headers under /v1/ with one slash, and reads JSON answers', async () => {
    const answer = await gateway().get('/master/GetAppUpdate');
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ Android_Version: '1.0.0' });
    const [sent] = requestLog.matching('/master/GetAppUpdate');
    // The prefix ends in "/v1/" and the requested path begins with a slash; joined unchanged they
    // would give "/v1//master/GetAppUpdate".
    expect(sent.path).toBe('/v1/master/GetAppUpdate');
    // The log holds header names in lower case, and toMatchObject lets further headers stand
    // beside these six.
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-store, no-cache, must-revalidate',
      authorization: 'Bearer tok-9',
      languagecode: 'ar',
      countrycode: 'ae',
    });
  });

  it('posts JSON bodies and sends no body when there is none', async () => {
    // One pattern answers both echo calls, and the last path word tells them apart in the log.
    fixtureServer.use(http.post('*/v1/echo/:kind', () => HttpResponse.json(1)));
    await gateway().post('/echo/with', { A: 1, B: 'x y' });
    await gateway().post('/echo/without');
    await logSettled();
    expect(requestLog.matching('/echo/without')[0].headers['content-type']).toBe('application/json');
    expect(requestLog.matching('/echo/with')[0].body).toEqual({ A: 1, B: 'x y' });
    expect(requestLog.matching('/echo/without')[0].body).toBeNull();
  });

  it('merges per-request headers over the defaults', async () => {
    await gateway().get('/master/GetAppUpdate', { headers: { 'Cache-Control': 'max-age=0' } });
    // The given value replaces the default; a value joined to the default would be longer and fail
    // here.
    expect(requestLog.matching('/master/GetAppUpdate')[0].headers['cache-control']).toBe('max-age=0');
  });

  it('hands a non-JSON body on as text', async () => {
    fixtureServer.use(http.get('*/v1/auth/plain', () => HttpResponse.text('New User')));
    expect((await gateway().get('/auth/plain')).data).toBe('New User');
  });

  // The 500 answer carries a Message of its own, yet the expected failure text is built from the
  // status alone.
  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 }), 'Request failed with status code 404'],
    ['a 500', () => HttpResponse.json({ Message: 'boom' }, { status: 500 }), 'Request failed with status code 500'],
    ['a transport error', () => HttpResponse.error(), 'Network Error'],
  ])('fails with the message text only on %s', async (_label, resolver, message) => {
    fixtureServer.use(http.get('*/v1/fails', resolver));
    // The rejection is a bare string: an Error with the same message would fail toBe, so callers
    // catch text.
    await expect(gateway().get('/fails')).rejects.toBe(message);
  });

  it('completes on a 2xx other than 200 (callers ignore it)', async () => {
    fixtureServer.use(http.get('*/v1/accepted', () => HttpResponse.json(null, { status: 202 })));
    expect((await gateway().get('/accepted')).status).toBe(202);
  });
});

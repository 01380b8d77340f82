import { http } from 'msw';
import { fixtureServer, logSettled } from '../../fixtures/node';
import { json } from '../../fixtures/handlers/common';
import { requestLog } from '../../fixtures/state';
import { authService } from './AuthService';

/** Answers every /auth call with "ok", so the table sees exactly what was sent. */
function catchAll() {
  fixtureServer.use(http.all('*/v1/auth/*', () => json('ok')));
}

describe('AuthService', () => {
  beforeEach(catchAll);

  it.each([
    ['SignIn', () => authService.SignIn('0098765432'), 'GET', '/v1/auth/SignIn/0098765432'],
    ['authenticate', () => authService.authenticate('9876543210', '012345'), 'POST', '/v1/auth/authenticate/9876543210/012345'],
    [
      'emailauthenticate',
      () => authService.emailauthenticate('501234567', 'a/b?c#d e'),
      'POST',
      '/v1/auth/AuthenticateWithPassword/501234567/a%2Fb%3Fc%23d%20e',
    ],
    ['ResendOTP', () => authService.ResendOTP('9876543210'), 'GET', '/v1/auth/ResendOTP/9876543210'],
    ['ForgetPassword', () => authService.ForgetPassword('a b/c@x.ae'), 'GET', '/v1/auth/forgetpassword/a%20b%2Fc%40x.ae'],
    ['ResetPasswordUae', () => authService.ResetPasswordUae('501234567', "p&q='(r)*"), 'POST', '/v1/auth/ResetPasswordUae/501234567/p%26q%3D%27%28r%29%2A'],
    ['refreshToken', () => authService.refreshToken('demo token/1?x#y'), 'POST', '/v1/auth/refreshToken/demo%20token%2F1%3Fx%23y'],
    ['DecryptPassword', () => authService.DecryptPassword('fx-pass/hash+1&a'), 'GET', '/v1/auth/DecryptPassword/fx-pass%2Fhash%2B1%26a'],
  ])('%s sends %s to one encoded segment per argument, without a body or a query', async (_name, call, method, path) => {
    const answer = await call();
    await logSettled();
    expect(answer).toEqual({ status: 200, data: 'ok' });
    const [sent] = requestLog.all();
    expect(requestLog.all()).toHaveLength(1);
    expect(sent).toMatchObject({ method, path, query: '' });
    expect(sent.body === null || sent.body === '').toBe(true);
  });

  it('SignIn asks for a JSON answer on top of the default headers', async () => {
    await authService.SignIn('9876543210');
    await logSettled();
    const [sent] = requestLog.all();
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.countrycode).toBe('in');
    expect(sent.headers.authorization).toMatch(/^BaseSecurityAPIkey /);
  });

  it('ResetPasswordUae carries a per-request Authorization when given one, the default key otherwise', async () => {
    await authService.ResetPasswordUae('501234567', 'New@1234', { Authorization: 'Bearer demo-token-2' });
    await authService.ResetPasswordUae('501234567', 'New@1234');
    await logSettled();
    const [withToken, without] = requestLog.all();
    expect(withToken.headers.authorization).toBe('Bearer demo-token-2');
    expect(without.headers.authorization).toMatch(/^BaseSecurityAPIkey /);
  });

  it('fails with the message text only', async () => {
    fixtureServer.use(http.get('*/v1/auth/SignIn/:n', () => json({ Message: 'no' }, 500)));
    await expect(authService.SignIn('9876543210')).rejects.toBe('Request failed with status code 500');
  });
});

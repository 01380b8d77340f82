/*
 * Checks the requests of the person calls: verb, path, query, body and prepare flag. The table
 * uses a recording gateway for each row. The tests after it send requests through a bare client or
 * the shared service to check the cache header, path encoding and failure text.
 */
import ky from 'ky';
import { HttpGateway } from '../request';
import { PersonModelService, personModelService } from './PersonModelService';
import { answerEverything, expectWire, failEverything, onlyRequest, RecordingGateway, type WireRow } from '../../../../test/serviceTestKit';

/**
 * Reused as the body of several rows; the edit row spreads it into a new object to add the Id,
 * leaving this one unchanged.
 */
const person = { FirstName: 'Asha', MobileNumber: '9876543210', Email: 'asha@example.com' };

describe('PersonModelService requests', () => {
  it.each<[string, (s: PersonModelService) => Promise<unknown>, WireRow]>([
    ['create', (s) => s.create(person), { method: 'POST', path: '/PersonModel/Create', body: person, prepared: true }],
    ['CreateUae', (s) => s.CreateUae(person), { method: 'POST', path: '/PersonModel/CreateUae', body: person, prepared: true }],
    ['DeleteUser', (s) => s.DeleteUser(1), { method: 'POST', path: '/PersonModel/DeleteUser/1', prepared: true }],
    [
      'verifyUser puts the one-time password in the path',
      (s) => s.verifyUser(1, '123456'),
      { method: 'POST', path: '/PersonModel/verifyUser/1/123456', prepared: true },
    ],
    ['edit', (s) => s.edit({ ...person, Id: 1 }), { method: 'POST', path: '/PersonModel/edit', body: { ...person, Id: 1 }, prepared: true }],
    ['GetUserByPersonId', (s) => s.GetUserByPersonId(1), { method: 'GET', path: '/PersonModel/GetUserByPersonId/1', prepared: true }],
    [
      'GetBase64ProfileImage',
      (s) => s.GetBase64ProfileImage(42),
      { method: 'GET', path: '/PersonModel/GetBase64ProfileImage', query: '?personId=42', prepared: true },
    ],
  ])('%s', async (_name, call, row) => {
    // Starting each row with an empty gateway keeps the recorded requests of different methods
    // apart.
    const gateway = new RecordingGateway();
    await expectWire(gateway, () => call(new PersonModelService(gateway)) as never, row);
  });

  it('GetUserByPersonId adds its own no-cache header', async () => {
    // This client has no default headers, so a cache header on the request can only come from the
    // call.
    const bare = new PersonModelService(new HttpGateway(ky.create({ prefixUrl: 'http://api.test/v1/' })));
    answerEverything();
    await bare.GetUserByPersonId(1);
    const seen = await onlyRequest();
    expect(seen.headers['cache-control']).toBe('no-store, no-cache, must-revalidate');
  });

  it('a one-time password holding "/" stays one segment', async () => {
    answerEverything();
    // Left unencoded, the "/" would split the password into two segments and change the path the
    // back end has to match.
    await personModelService.verifyUser(1, '12/34');
    const seen = await onlyRequest();
    expect(seen.path).toBe('/v1/PersonModel/verifyUser/1/12%2F34');
  });

  it('a 500 answer fails the result with the message text only', async () => {
    failEverything(500);
    // The failure arrives as a plain string that names the status, without the path or the
    // person's id.
    await expect(personModelService.DeleteUser(1)).rejects.toBe('Request failed with status code 500');
  });
});

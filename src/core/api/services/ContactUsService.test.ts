/*
 * Checks the verb, path and body of the contact calls through a recording gateway, and the failure
 * text through the shared service object.
 */
import { ContactUsService, contactUsService } from './ContactUsService';
import { expectWire, failEverything, RecordingGateway, type WireRow } from '../../../../test/serviceTestKit';

const message = { Name: 'Asha', Email: 'asha@example.com', Message: 'Hello' };

describe('ContactUsService requests', () => {
  it.each<[string, (s: ContactUsService) => Promise<unknown>, WireRow]>([
    ['create', (s) => s.create(message), { method: 'POST', path: '/ContactUs/SubmitContactUS', body: message, prepared: true }],
    ['getAddress', (s) => s.getAddress(), { method: 'GET', path: '/ContactUs/GetAddress', prepared: true }],
  ])('%s', async (_name, call, row) => {
    const gateway = new RecordingGateway();
    // The call is passed as a function, so expectWire decides when the request starts.
    await expectWire(gateway, () => call(new ContactUsService(gateway)) as never, row);
  });

  it('a 404 answer fails the result with the message text only', async () => {
    failEverything(404);
    // The rejection is the bare message string, so callers get no response object to inspect.
    await expect(contactUsService.getAddress()).rejects.toBe('Request failed with status code 404');
  });
});

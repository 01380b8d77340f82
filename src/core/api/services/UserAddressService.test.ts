/*
 * Pins the requests for saved addresses: the table compares each operation with its expected
 * method, path, query and body through a recording gateway of its own. The remaining tests use the
 * shared instance to check an awkward id and a failed answer.
 */
import { UserAddressService, userAddressService } from './UserAddressService';
import { answerEverything, expectWire, failEverything, onlyRequest, RecordingGateway, type WireRow } from '../../../../test/serviceTestKit';

const address = { PersonId: 1, Address: '12 Lake Road', Pincode: '560001', AddressTypeId: 1 };

describe('UserAddressService requests', () => {
  // The edit row differs from create by its path word and by the Id inside the body; the id is not
  // part of the path there, unlike in remove.
  it.each<[string, (s: UserAddressService) => Promise<unknown>, WireRow]>([
    ['create', (s) => s.create(address), { method: 'POST', path: '/UserAddress/create', body: address, prepared: true }],
    ['edit', (s) => s.edit({ ...address, Id: 9 }), { method: 'POST', path: '/UserAddress/edit', body: { ...address, Id: 9 }, prepared: true }],
    ['remove', (s) => s.remove(9), { method: 'POST', path: '/UserAddress/remove/9', prepared: true }],
    [
      'GetPersonAddress is a POST with the person in the query and no body',
      (s) => s.GetPersonAddress(1),
      { method: 'POST', path: '/UserAddress/GetPersonAddress', query: '?personId=1', prepared: true },
    ],
  ])('%s', async (_name, call, row) => {
    const gateway = new RecordingGateway();
    await expectWire(gateway, () => call(new UserAddressService(gateway)) as never, row);
  });

  it('an address id holding "/" reaches no other operation', async () => {
    answerEverything();
    await userAddressService.remove('9/../../Sell/remove/1');
    const seen = await onlyRequest();
    // The whole id stays behind "remove/" as one segment, since no "/" in it is left to separate
    // anything.
    expect(seen.path).toBe('/v1/UserAddress/remove/9%2F..%2F..%2FSell%2Fremove%2F1');
  });

  it('a 500 answer fails the result with the message text only', async () => {
    failEverything(500);
    // The rejection value is the string itself, so toBe can compare it directly.
    await expect(userAddressService.GetPersonAddress(1)).rejects.toBe('Request failed with status code 500');
  });
});

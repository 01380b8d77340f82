/*
 * Checks how the promo code calls look on the wire, in two ways. The table gives a new service its
 * own recording gateway and compares one request with the expected row. The later cases go through
 * the shared instance and read the request as it was sent, where the path begins with "/v1".
 */
import { ReferralCodeService, referralCodeService } from './ReferralCodeService';
import { answerEverything, expectWire, failEverything, onlyRequest, RecordingGateway, type WireRow } from '../../../../test/serviceTestKit';

const query = '?ReferralCode=LIU765&PersonId=1&orderId=5001';
/**
 * The three operations differ only in the last path word, so one query string serves all rows.
 */
const row = (word: string): WireRow => ({ method: 'POST', path: '/ReferralCode/' + word, query, prepared: true });

describe('ReferralCodeService requests', () => {
  it.each<[string, (s: ReferralCodeService) => Promise<unknown>, WireRow]>([
    ['GetReferralCode', (s) => s.GetReferralCode('LIU765', 1, 5001), row('GetReferralCode')],
    ['RemoveReferralCode', (s) => s.RemoveReferralCode('LIU765', 1, 5001), row('RemoveReferralCode')],
    ['RemoveReferralCodeFromOrder', (s) => s.RemoveReferralCodeFromOrder('LIU765', 1, 5001), row('RemoveReferralCodeFromOrder')],
  ])('%s', async (_name, call, expected) => {
    const gateway = new RecordingGateway();
    await expectWire(gateway, () => call(new ReferralCodeService(gateway)) as never, expected);
  });

  it.each([
    ['A&B C', 'A%26B%20C'],
    ['X#1', 'X%231'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])('the code %j stays one query value', async (code, encoded) => {
    answerEverything();
    await referralCodeService.GetReferralCode(code, 1, 0);
    const seen = await onlyRequest();
    expect(seen.path).toBe('/v1/ReferralCode/GetReferralCode');
    // An order id of 0 is written out as "0" and not dropped as if it were missing.
    expect(seen.query).toBe(`?ReferralCode=${encoded}&PersonId=1&orderId=0`);
    // Left unescaped, the "&" in "A&B C" would show here as a fourth key, "B C".
    expect([...new URLSearchParams(seen.query).keys()]).toEqual(['ReferralCode', 'PersonId', 'orderId']);
    expect(new URLSearchParams(seen.query).get('ReferralCode')).toBe(code);
  });

  it('a 404 answer fails the result with the message text only', async () => {
    failEverything(404);
    await expect(referralCodeService.RemoveReferralCode('LIU765', 1, 0)).rejects.toBe('Request failed with status code 404');
  });
});

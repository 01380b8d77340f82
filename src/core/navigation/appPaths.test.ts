/*
 * Pins the address each builder of `appPaths` gives, the encoding of its arguments and the
 * fallback to the stored route prefix. With a prefix passed in, a builder does not look up the
 * current one; only the last test leaves it out and so has to write storage first.
 */
import { writeJson, writeRaw } from '../storage/storage';
import { appPaths } from './appPaths';

describe('appPaths', () => {
  it.each([
    [appPaths.home('/in_en'), '/in_en/home'],
    [appPaths.sellDevice('/ae_ar/dubai'), '/ae_ar/dubai/sell-your-old-device'],
    [appPaths.brand('gaming-console', '/in_en'), '/in_en/sell-your-old-gaming-console'],
    [appPaths.model('phone', 'apple', '/in_en'), '/in_en/sell-your-old-phone/apple'],
    [appPaths.questionnaire('phone', 'apple', 'iphone-13', '/in_en'), '/in_en/sell-your-old-phone/apple/iphone-13'],
    [appPaths.sellDeviceDetails(42, '/in_en'), '/in_en/sell-device-details/42'],
    [appPaths.pendingOrderDetail('7', '/ae_en'), '/ae_en/pending-order-detail/7'],
    [appPaths.schedule(3, '/in_en'), '/in_en/schedule/3'],
    [appPaths.orderSummary(3, '/in_en'), '/in_en/order-summary/3'],
    [appPaths.orderDetails(3, '/in_en'), '/in_en/view-orders-details/3'],
    [appPaths.viewOrders('/in_en'), '/in_en/view-orders'],
    [appPaths.savedAddress('/in_en'), '/in_en/saved-address'],
    [appPaths.contactUs('/in_en'), '/in_en/contact-us'],
    [appPaths.aboutUs('/in_en'), '/in_en/about-us'],
    [appPaths.termsOfUse('/in_en'), '/in_en/terms-of-use'],
    [appPaths.faq('/in_en'), '/in_en/faq'],
    [appPaths.privacyPolicy('/in_en'), '/in_en/privacy-policy'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // A "/" inside an argument becomes %2F, so "1/../2" stays one segment and cannot climb the path.
  // Quotes and brackets are encoded too, which encodeURIComponent alone would leave as they are.
  it('encodes words and ids as one segment each', () => {
    expect(appPaths.model('phone', 'a/b c', '/in_en')).toBe('/in_en/sell-your-old-phone/a%2Fb%20c');
    expect(appPaths.questionnaire('phone', 'x', "it's(1)", '/in_en')).toBe('/in_en/sell-your-old-phone/x/it%27s%281%29');
    expect(appPaths.sellDeviceDetails('1/../2', '/in_en')).toBe('/in_en/sell-device-details/1%2F..%2F2');
  });

  // The prefix is looked up at each call, so the writes must come first; the stored "Abu Dhabi"
  // loses its blank and becomes "AbuDhabi".
  it('uses the current route prefix when none is given', () => {
    writeRaw('Ln', 'ae_ar');
    writeJson('userLocation', 'Abu Dhabi');
    expect(appPaths.faq()).toBe('/ae_ar/AbuDhabi/faq');
    expect(appPaths.orderDetails(5)).toBe('/ae_ar/AbuDhabi/view-orders-details/5');
  });
});

/*
 * Guards the constants that other code relies on: that they cannot be changed at run time, that
 * spellings and ids stay as they are, and that the social links follow the market of the current
 * path. Most tests read the shared object built at load; the link test builds a new one per path.
 */
import { AppConfig, buildAppConfigForTest } from './AppConfig';

describe('AppConfig', () => {
  it('is frozen all the way down', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(AppConfig.productTypeName)).toBe(true);
    expect(Object.isFrozen(AppConfig.productTypeName[0])).toBe(true);
    // Assigning to a frozen property throws only in strict mode, which module code always has. The
    // cast merely gets the write past the readonly type.
    expect(() => {
      (AppConfig.serviceTypeId as { SELL: number }).SELL = 9;
    }).toThrow(TypeError);
  });

  it('keeps the route words in order, with their own spellings', () => {
    expect(AppConfig.productTypeName.map((t) => t.Name)).toEqual(['phone', 'tablet', 'laptop', 'smartwatch', 'earbud', 'gaming-console', 'tv', 'desktop']);
    expect(AppConfig.productTypeId).toMatchObject({ gaming_console: 16, smart_watch: 19, phone: 12 });
  });

  it('carries the status texts the server sends', () => {
    expect(AppConfig.orderStatus.InProgress).toBe('In-progress');
    expect(AppConfig.orderStatus.cancel).toBe('Cancel Requested');
    expect(AppConfig.orderStatusId.Modified).toBe(19);
  });

  it('reads hosts and the default key from the build settings', () => {
    expect(AppConfig.imageAPI).toBe('http://127.0.0.1:4010/content');
    expect(AppConfig.defaultAPIKey).toMatch(/^BaseSecurityAPIkey [0-9a-f]{64}$/);
    // The prefix with its blank has 19 characters and the hexadecimal part 64, which makes 83.
    expect(AppConfig.defaultAPIKey).toHaveLength(83);
  });

  it.each([
    ['/in_en/home', true],
    ['/ae_en/home', false],
    ['/ae_ar/home', false],
  ])('social links on %s present: %s', (path, present) => {
    // The path must be set before the build, because the market is worked out while the constants
    // are built.
    window.history.replaceState(null, '', path);
    const config = buildAppConfigForTest();
    expect(config.twitterLink !== '').toBe(present);
    expect(config.instagramLink !== '').toBe(present);
    expect(config.facebookLink !== '').toBe(present);
  });
});

// The pattern has no "g" flag, so test() keeps no position between rows. "a..b" fails because each
// dot needs a character after it, and "example.c" because the last label needs two letters.
describe('emailPattern', () => {
  it.each([
    ['asha@example.in', true],
    ['asha.rao@mail.example.com', true],
    ['a_b-c@x-y.ae', true],
    ['someone@site.info', true],
    ['someone@shop.online', true],
    ['someone+tag@example.com', false],
    ['someone@example.c', false],
    ['someone@example', false],
    ['@example.com', false],
    ['a..b@example.com', false],
    ['someone@example.com.', false],
    ['some one@example.com', false],
  ])('%s → %s', (address, valid) => {
    expect(AppConfig.emailPattern.pattern.test(address)).toBe(valid);
  });
});

/*
 * Runs the footer rule against platform and width flags, with one row for each combination of
 * rule, flags and expected answer.
 */
import type { FooterRule } from '../../core/navigation/routeEntry';
import { footerShown } from './footerRule.logic';

const none = { appPlatform: false, phonePlatform: false, phoneOrTabletWidth: false };

describe('footerShown', () => {
  it.each<[FooterRule, Partial<typeof none>, boolean]>([
    ['always', { appPlatform: true, phonePlatform: true, phoneOrTabletWidth: true }, true],
    ['never', {}, false],
    ['notOnAppPlatforms', {}, true],
    ['notOnAppPlatforms', { appPlatform: true }, false],
    ['notOnAppPlatforms', { phonePlatform: true, phoneOrTabletWidth: true }, true],
    ['notOnPhonePlatforms', {}, true],
    ['notOnPhonePlatforms', { phonePlatform: true }, false],
    ['notOnPhonePlatforms', { appPlatform: true, phoneOrTabletWidth: true }, true],
    ['notOnPhoneOrTabletWidths', {}, true],
    ['notOnPhoneOrTabletWidths', { phoneOrTabletWidth: true }, false],
    ['notOnPhoneOrTabletWidths', { appPlatform: true, phonePlatform: true }, true],
  ])('%s with %j: %s', (rule, at, shown) => {
    // Flags a row leaves out stay false. Each device rule also runs with only the other two flags
    // true, as in `notOnPhonePlatforms` with `phonePlatform` false, which must still show the
    // footer.
    expect(footerShown(rule, { ...none, ...at })).toBe(shown);
  });
});

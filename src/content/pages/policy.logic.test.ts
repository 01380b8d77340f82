/*
 * Checks that known policy values become paths under the given prefix, that other values give
 * null, and that the option list stays fixed.
 */
import { POLICY_OPTIONS, policyPath } from './policy.logic';

describe('policy picker', () => {
  it.each([
    ['terms-of-use', '/in_en/newtown/terms-of-use'],
    ['privacy-policy', '/in_en/newtown/privacy-policy'],
    ['faq', '/in_en/newtown/faq'],
    ['../home', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (value, path) => {
    expect(policyPath(value, '/in_en/newtown')).toBe(path);
  });

  it('offers its options in order with fixed English texts', () => {
    // toEqual compares arrays position by position, so swapping two options fails too.
    expect(POLICY_OPTIONS).toEqual([
      { value: 'terms-of-use', text: 'Terms of Use' },
      { value: 'privacy-policy', text: 'Privacy Policy' },
      { value: 'faq', text: 'FAQ' },
    ]);
  });
});

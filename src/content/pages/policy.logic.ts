import { appPaths } from '../../core/navigation/appPaths';

export type PolicyValue = 'terms-of-use' | 'privacy-policy' | 'faq';

/** The policy picker's options, in order; their texts are fixed English in every locale. */
export const POLICY_OPTIONS: ReadonlyArray<{ value: PolicyValue; text: string }> = [
  { value: 'terms-of-use', text: 'Terms of Use' },
  { value: 'privacy-policy', text: 'Privacy Policy' },
  { value: 'faq', text: 'FAQ' },
];

const PATHS: Record<PolicyValue, (prefix?: string) => string> = {
  'terms-of-use': appPaths.termsOfUse,
  'privacy-policy': appPaths.privacyPolicy,
  faq: appPaths.faq,
};

/** The page a picked option opens, or null for a value that is no option. */
export function policyPath(value: unknown, prefix?: string): string | null {
  return typeof value === 'string' && value in PATHS ? PATHS[value as PolicyValue](prefix) : null;
}

// The build settings the app and its start page read. A production build refuses to start
// when a required one is missing or malformed, so a wrong host, key or id never ships silently.
export const REQUIRED_SETTINGS = [
  'VITE_API_HOST',
  'VITE_WEB_API_HOST',
  'VITE_IMAGE_HOST',
  'VITE_DEFAULT_API_KEY',
  'VITE_SITE_URL',
  'VITE_SITE_DOMAIN',
  'VITE_ANDROID_APP_LINK',
  'VITE_IOS_APP_LINK',
  'VITE_SITE_VERIFICATION',
  'VITE_SHARE_HANDLE',
  'VITE_LOGO_URL',
  'VITE_STORE_TEAM_ID',
  'VITE_BUNDLE_ID',
  'VITE_CUSTOMER_CARE_PHONE',
] as const;

/**
 * Lower-case digits and exactly one blank are required, and the anchors reject anything before or
 * after, so a key pasted with a trailing newline fails.
 */
const DEFAULT_KEY_FORM = /^BaseSecurityAPIkey [0-9a-f]{64}$/;

/** Settings with a fixed form, checked whenever they are set. */
const FORMS: ReadonlyArray<readonly [string, RegExp, string]> = [
  ['VITE_SITE_VERIFICATION', /^[A-Za-z0-9]{43}$/, 'must be 43 letters and digits'],
  ['VITE_SHARE_HANDLE', /^@[A-Za-z0-9_]{1,15}$/, 'must be "@" and up to 15 letters, digits or "_"'],
  ['VITE_LOGO_URL', /^https?:\/\/\S+$/, 'must be an http(s) address'],
  ['VITE_STORE_TEAM_ID', /^[A-Z0-9]{10}$/, 'must be 10 capital letters and digits'],
  ['VITE_BUNDLE_ID', /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/, 'must be a reverse-domain id such as com.example.app'],
  ['VITE_ADS_ACCOUNT_ID', /^[A-Za-z0-9_-]+$/, 'must be letters, digits, "-" or "_"'],
  ['VITE_ADS_CONVERSION_LABEL', /^[A-Za-z0-9_-]+$/, 'must be letters, digits, "-" or "_"'],
  ['VITE_TAG_MANAGER_ID', /^[A-Za-z0-9_-]+$/, 'must be letters, digits, "-" or "_"'],
  ['VITE_SOCIAL_APP_ID', /^[0-9]+$/, 'must be digits'],
  ['VITE_ICON_SCRIPT_URL', /^https:\/\/\S+$/, 'must be an https address'],
  ['VITE_ICON_SCRIPT_INTEGRITY', /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/, 'must be a subresource-integrity hash (sha384-...)'],
];

/**
 * Collects a message for each broken rule and returns them together, so one run shows everything
 * to correct; an empty array means the settings pass. Nothing is thrown here, so the caller has to
 * act on the result.
 */
export function checkBuildSettings(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  // A value of blanks counts as unset, the same as undefined or an empty string.
  const set = (name: string) => (env[name] ?? '').trim() !== '';
  for (const name of REQUIRED_SETTINGS) {
    if (!set(name)) problems.push(`${name} is not set`);
  }
  const key = env.VITE_DEFAULT_API_KEY;
  // An absent or empty key is skipped, having been reported by the loop above. The key is tested
  // untrimmed, unlike the values below.
  if (key && !DEFAULT_KEY_FORM.test(key)) {
    problems.push('VITE_DEFAULT_API_KEY must be "BaseSecurityAPIkey", one blank and 64 lower-case hex digits');
  }
  for (const [name, form, rule] of FORMS) {
    if (set(name) && !form.test(env[name]!.trim())) problems.push(`${name} ${rule}`);
  }
  // Comparing the two booleans reports either one set alone, and accepts both or neither.
  if (set('VITE_ICON_SCRIPT_URL') !== set('VITE_ICON_SCRIPT_INTEGRITY')) {
    problems.push('VITE_ICON_SCRIPT_URL and VITE_ICON_SCRIPT_INTEGRITY are set together');
  }
  // This dependency runs one way: an account id without a label is accepted.
  if (set('VITE_ADS_CONVERSION_LABEL') && !set('VITE_ADS_ACCOUNT_ID')) {
    problems.push('VITE_ADS_CONVERSION_LABEL needs VITE_ADS_ACCOUNT_ID');
  }
  return problems;
}

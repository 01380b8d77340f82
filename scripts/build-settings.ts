// The build settings the app reads from import.meta.env. A production build refuses to start
// when a required one is missing or malformed, so a wrong host or key never ships silently.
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
  'VITE_CUSTOMER_CARE_PHONE',
] as const;

export const OPTIONAL_SETTINGS = [
  'VITE_GEOCODER_URL',
  'VITE_TWITTER_LINK',
  'VITE_INSTAGRAM_LINK',
  'VITE_FACEBOOK_LINK',
] as const;

const DEFAULT_KEY_FORM = /^BaseSecurityAPIkey [0-9a-f]{64}$/;

export function checkBuildSettings(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of REQUIRED_SETTINGS) {
    if (!env[name] || env[name]?.trim() === '') problems.push(`${name} is not set`);
  }
  const key = env.VITE_DEFAULT_API_KEY;
  if (key && !DEFAULT_KEY_FORM.test(key)) {
    problems.push('VITE_DEFAULT_API_KEY must be "BaseSecurityAPIkey", one blank and 64 lower-case hex digits');
  }
  return problems;
}

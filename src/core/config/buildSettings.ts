// The only place that reads import.meta.env. Everything else asks this module.
const env = import.meta.env;

/**
 * Takes effect when the setting is absent, empty or made of slashes only, since trimming leaves an
 * empty string in each case.
 */
const DEFAULT_GEOCODER_URL = 'https://nominatim.openstreetmap.org';

function trimSlash(value: string | undefined): string {
  return (value ?? '').replace(/\/+$/, '');
}

/**
 * A shallow freeze is enough here, as each value is a string.
 */
export const buildSettings = Object.freeze({
  apiHost: trimSlash(env.VITE_API_HOST),
  webApiHost: trimSlash(env.VITE_WEB_API_HOST),
  imageHost: trimSlash(env.VITE_IMAGE_HOST),
  defaultApiKey: env.VITE_DEFAULT_API_KEY ?? '',
  siteUrl: trimSlash(env.VITE_SITE_URL),
  siteDomain: env.VITE_SITE_DOMAIN ?? '',
  geocoderUrl: trimSlash(env.VITE_GEOCODER_URL) || DEFAULT_GEOCODER_URL,
  androidAppLink: env.VITE_ANDROID_APP_LINK ?? '',
  iosAppLink: env.VITE_IOS_APP_LINK ?? '',
  twitterLink: env.VITE_TWITTER_LINK ?? '',
  instagramLink: env.VITE_INSTAGRAM_LINK ?? '',
  facebookLink: env.VITE_FACEBOOK_LINK ?? '',
  siteVerification: env.VITE_SITE_VERIFICATION ?? '',
  customerCarePhone: env.VITE_CUSTOMER_CARE_PHONE ?? '',
});

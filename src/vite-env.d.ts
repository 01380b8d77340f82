/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST: string;
  readonly VITE_WEB_API_HOST: string;
  readonly VITE_IMAGE_HOST: string;
  readonly VITE_DEFAULT_API_KEY: string;
  readonly VITE_SITE_URL: string;
  readonly VITE_SITE_DOMAIN: string;
  /**
   * Optional entries are typed string | undefined, so code that uses them has to handle a build
   * without them.
   */
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_ANDROID_APP_LINK: string;
  readonly VITE_IOS_APP_LINK: string;
  readonly VITE_TWITTER_LINK?: string;
  readonly VITE_INSTAGRAM_LINK?: string;
  readonly VITE_FACEBOOK_LINK?: string;
  readonly VITE_SITE_VERIFICATION: string;
  readonly VITE_CUSTOMER_CARE_PHONE: string;
}

interface ImportMeta {
  /**
   * Merges with Vite's own ImportMeta, because a file without imports or exports declares globals.
   */
  readonly env: ImportMetaEnv;
}

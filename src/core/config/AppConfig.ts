import { buildSettings } from './buildSettings';
import { storeLanguage } from '../locale/language';
import { currentMarket } from '../locale/market';

/**
 * E-mail rule: local part of letter/digit/_/- runs joined by single dots, "@", a domain of
 * letter/digit/- labels joined by single dots, and a last label of two or more letters.
 */
const EMAIL_PATTERN = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

function buildAppConfig() {
  // The social links exist only for the India site; they are fixed at load like every constant.
  // Building them is also where the opening path's locale is first remembered.
  const social = currentMarket(storeLanguage()).socialLinks;
  return deepFreeze({
    imageAPI: buildSettings.imageHost,
    publicURL: buildSettings.siteUrl,
    defaultAPIKey: buildSettings.defaultApiKey,
    osTypeId: { ANDROID: 2, IOS: 3 },
    serviceTypeId: { SELL: 2, REPAIR: 3 },
    roleId: { USER: 4 },
    orderStatus: {
      InProgress: 'In-progress',
      Pending: 'Pending',
      cancel: 'Cancel Requested',
      failed: 'Failed',
      completed: 'Completed',
      scheduled: 'Scheduled',
      cancelled: 'Cancelled',
    },
    orderStatusId: {
      InProgress: 3,
      Pending: 1,
      cancel: 5,
      cancelRequest: 14,
      completed: 9,
      Scheduled: 2,
      Rescheduled: 6,
      Failed: 7,
      Assigned: 4,
      Requote: 8,
      Delayed: 10,
      Modified: 19,
    },
    dashboardEntityTypeId: { Testimonial: 5, Youtube: 6, Blogs: 8 },
    emailPattern: { pattern: EMAIL_PATTERN },
    defaultProductTypeId: 12,
    otpVerificationTime: { timer: 120 },
    productTypeId: {
      phone: 12,
      TV: 18,
      smart_watch: 19,
      gaming_console: 16,
      earbud: 21,
      more: 0,
      desktop: 17,
      laptop: 13,
      tablet: 15,
    },
    productTypeName: [
      { Name: 'phone' },
      { Name: 'tablet' },
      { Name: 'laptop' },
      { Name: 'smartwatch' },
      { Name: 'earbud' },
      { Name: 'gaming-console' },
      { Name: 'tv' },
      { Name: 'desktop' },
    ],
    questionnaireType: {
      DeviceDetails: 1,
      FunctionalDetails: 2,
      PossessionDetails: 3,
      DeviceScreenDetails: 4,
      DeviceBodyDetails: 5,
      DeviceAge: 6,
      BillingSection: 7,
      GameCDs: 8,
      PhysicalCondition: 9,
      ScreenCondition: 10,
      SystemConfiguration: 11,
      AdditionalFeatures: 12,
      AdditionalLens: 13,
    },
    cancellationList: { othersId: 9 },
    androidAppLink: buildSettings.androidAppLink,
    iosAppLink: buildSettings.iosAppLink,
    twitterLink: social.twitter,
    instagramLink: social.instagram,
    facebookLink: social.facebook,
    noVariant: 'No Variant',
    noUpdate: 'Not Now',
    updateTime: 8,
  } as const);
}

export type AppConfigType = ReturnType<typeof buildAppConfig>;

export const AppConfig: AppConfigType = buildAppConfig();

/** Test hook: builds the constants again for the current path and storage. */
export function buildAppConfigForTest(): AppConfigType {
  return buildAppConfig();
}

import type { FooterRule } from '../../core/navigation/routeEntry';

export interface FooterConditions {
  /** The screen kit's platform test says android or ios. */
  appPlatform: boolean;
  /** The screen kit's platform test says "mobile" or "ios". */
  phonePlatform: boolean;
  /** The width flags say phone or tablet. */
  phoneOrTabletWidth: boolean;
}

export function footerShown(rule: FooterRule, at: FooterConditions): boolean {
  switch (rule) {
    case 'always':
      return true;
    case 'notOnAppPlatforms':
      return !at.appPlatform;
    case 'notOnPhonePlatforms':
      return !at.phonePlatform;
    case 'notOnPhoneOrTabletWidths':
      return !at.phoneOrTabletWidth;
    case 'never':
      return false;
  }
}

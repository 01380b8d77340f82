import type { PlainPageRecord } from '../../core/navigation/routeEntry';
import { contentPages, homePages } from '../../content/routes';
import { sellFlowPages } from '../../selling/routes';
import type { AppDispatch } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { DeviceNameChange } from '../../core/store/slices/deviceChangeSlice';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { StepProgressBarReset } from '../../core/store/slices/stepProgressBarSlice';

export type TabKey = 'home' | 'about-us' | 'sell-your-old-device' | 'faq' | 'contact-us';

/** The tab lit by a path when the bar is first shown; the home page lights none. */
export function activeTabFromPath(pathname: string): TabKey | null {
  if (pathname.includes('sell')) return 'sell-your-old-device';
  if (pathname.includes('about-us')) return 'about-us';
  if (pathname.includes('contact-us')) return 'contact-us';
  if (pathname.includes('faq')) return 'faq';
  return null;
}

/** Each tab's page. */
const TAB_PAGES: Record<TabKey, PlainPageRecord> = {
  home: homePages.home,
  'about-us': contentPages.aboutUs,
  'sell-your-old-device': sellFlowPages.deviceType,
  faq: contentPages.faq,
  'contact-us': contentPages.contactUs,
};

/** A tap on a tab; the sell tab first starts the sell flow over (step bar, step, chosen names). */
export function tapTab(key: TabKey, dispatch: AppDispatch, navigate: (path: string) => void, prefix?: string): void {
  if (key === 'sell-your-old-device') {
    dispatch(StepProgressBarReset());
    dispatch(pageChange('selectdevice'));
    for (const type of [ParamType.BRAND_ID, ParamType.MODEL_ID, ParamType.PRODUCT_ID]) dispatch(DeviceNameChange({ type, payload: '' }));
  }
  navigate(TAB_PAGES[key].address.path(prefix));
}

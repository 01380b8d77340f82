import { buildSettings } from '../../core/config/buildSettings';
import { writeRaw } from '../../core/storage/storage';

/** The campaign text of an app link: what follows the last "<domain>/home/", or the whole URL. */
export function campaignFromAppLink(url: string, siteDomain: string = buildSettings.siteDomain): string {
  const marker = siteDomain + '/home/';
  const at = siteDomain ? url.lastIndexOf(marker) : -1;
  return at === -1 ? url : url.slice(at + marker.length);
}

/** Stores the campaign text of an app link under `UTM`; an empty one keeps the earlier value. */
export function storeAppLinkCampaign(url: string, siteDomain?: string): void {
  const campaign = campaignFromAppLink(url, siteDomain);
  if (campaign !== '') writeRaw('UTM', campaign);
}

/** In a browser, a non-empty address fragment is the campaign reference (kept with its "#"). */
export function storeFragmentCampaign(fragment: string, nativeApp: boolean): void {
  if (nativeApp || fragment === '' || fragment === '#') return;
  writeRaw('UTM', fragment);
}

import type { ProductType } from '../../core/api/records/catalogue';
import { appPaths } from '../../core/navigation/appPaths';
import { ParamType } from '../../core/store/paramType';
import { DeviceNameChange } from '../../core/store/slices/deviceChangeSlice';
import { pageChange, routerChange } from '../../core/store/slices/pageChangeSlice';
import type { FindDeviceState } from '../../core/store/slices/findDeviceSlice';
import { isWebLink } from '../../core/platform/externalLink';
import { shownText } from '../../core/locale/text';
import type { CarousalBanner, DashboardElement } from './homeServices';

// ---- Banners ------------------------------------------------------------------------------

export type BannerTitle = 'Mobile' | 'Tablet' | 'Website';

export interface BannerLayout {
  title: BannerTitle;
  height: number;
}

/** Which banner set shows, and how high the slider is, at the current width. */
export function bannerLayout(flags: Pick<FindDeviceState, 'isMobile' | 'isTablet'>): BannerLayout {
  if (flags.isMobile) return { title: 'Mobile', height: 150 };
  if (flags.isTablet) return { title: 'Tablet', height: 200 };
  return { title: 'Website', height: 300 };
}

/** The banners made for one layout, in list order; entries without a picture address are skipped. */
export function bannersFor(list: readonly unknown[], title: BannerTitle): CarousalBanner[] {
  return list.filter(
    (b): b is CarousalBanner =>
      !!b &&
      typeof b === 'object' &&
      (b as CarousalBanner).Title === title &&
      typeof (b as CarousalBanner).ThumbnailPath === 'string' &&
      (b as CarousalBanner).ThumbnailPath !== '',
  );
}

/**
 * A picture address as a CSS `url(...)` value: quoted, with quotes, backslashes and line breaks
 * escaped, so an address can never end the value or the declaration it stands in.
 */
export function cssUrl(address: string): string {
  // eslint-disable-next-line no-control-regex
  const escaped = address.replace(/["\\\u0000-\u001f\u007f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ');
  return `url("${escaped}")`;
}

// ---- Device types -------------------------------------------------------------------------

/** The types offered on the home page: those shown in lists, in the order received. */
export function listedTypes(list: readonly ProductType[]): ProductType[] {
  return list.filter((t) => t && t.DisplayInList === true);
}

/** A type's route word: its EnumName lower-cased, every "_" as "-" ("" for a name that is no text). */
function typeRouteWord(enumName: unknown): string {
  return shownText(enumName).toLowerCase().replace(/_/g, '-');
}

/**
 * What a tap on a type card does: the store actions, in order, and the page it opens; nothing for
 * a type whose name is no text (it has no page to open).
 */
export function typeTap(enumName: unknown, prefix?: string) {
  const word = typeRouteWord(enumName);
  if (word === '') return null;
  const name = shownText(enumName);
  return {
    actions: [
      DeviceNameChange({ type: ParamType.BRAND_ID, payload: '' }),
      DeviceNameChange({ type: ParamType.MODEL_ID, payload: '' }),
      DeviceNameChange({ type: ParamType.PRODUCT_ID, payload: name }),
      routerChange(name),
    ],
    path: appPaths.brand(word, prefix),
  };
}

/** "View all Gadgets": back to the first sell step, then the device type page. */
export function viewAllTap(prefix?: string) {
  return { actions: [pageChange('selectdevice')], path: appPaths.sellDevice(prefix) };
}

export interface ArrowState {
  start: boolean;
  end: boolean;
}

/** Where the type slider stands: at its start (or on slide 0), at its end, or in between. */
export function arrowState(slider: { isBeginning: boolean; isEnd: boolean; activeIndex: number }): ArrowState {
  if (slider.isBeginning || slider.activeIndex === 0) return { start: true, end: false };
  if (slider.isEnd) return { start: false, end: true };
  return { start: false, end: false };
}

// ---- Dashboard elements -------------------------------------------------------------------

export interface Testimonial {
  content: string;
  author: string;
}

export interface Video {
  picture: string;
  /** The video's address, or null when there is none or it is no web address. */
  link: string | null;
  caption: string;
  author: string;
}

/** A video's picture and link from "picture,link"; without a comma only the picture. */
export function splitVideoThumbnail(thumbnailPath: unknown): { picture: string; link: string | null } {
  const value = shownText(thumbnailPath);
  const comma = value.indexOf(',');
  if (comma === -1) return { picture: value.trim(), link: null };
  const link = value.slice(comma + 1).trim();
  return { picture: value.slice(0, comma).trim(), link: isWebLink(link) ? link : null };
}

function isElement(value: unknown): value is DashboardElement {
  return !!value && typeof value === 'object';
}

/** The testimonials and the videos of one answer, each in list order. */
export function splitDashboardElements(list: readonly unknown[]): { testimonials: Testimonial[]; videos: Video[] } {
  const elements = list.filter(isElement);
  return {
    testimonials: elements.filter((e) => e.Title === 'NewTestimonials').map((e) => ({ content: shownText(e.Content), author: shownText(e.AuthorName) })),
    videos: elements
      .filter((e) => e.Title === 'OurVideos')
      .map((e) => ({ ...splitVideoThumbnail(e.ThumbnailPath), caption: shownText(e.Content), author: shownText(e.AuthorName) })),
  };
}

/*
 * Pins down the pure rules behind the home page: which banners a width gets, how an address is
 * written into CSS, what a tap on a device type does, when the slider arrows hide and how
 * dashboard elements become testimonials and videos. Most inputs are plain literals shaped like
 * service answers, including malformed ones, because these functions stand between the service and
 * the components. Paths are passed in explicitly, whereas SelectYourDevice leaves that argument
 * out.
 */
import type { ProductType } from '../../core/api/records/catalogue';
import { ParamType } from '../../core/store/paramType';
import { arrowState, bannerLayout, bannersFor, cssUrl, listedTypes, splitDashboardElements, splitVideoThumbnail, typeTap, viewAllTap } from './home.logic';

/** The width flags as the app root sets them for a window width. */
const flagsAt = (w: number) => ({ isMobile: w <= 576, isTablet: w >= 577 && w <= 1024 });

// The rows sit on both sides of each limit: 576 is still Mobile and 577 Tablet, 1024 is still
// Tablet and 1025 Website. Website is what remains when neither flag is set.
describe('banner set and height by width', () => {
  it.each([
    [360, 'Mobile', 150],
    [400, 'Mobile', 150],
    [576, 'Mobile', 150],
    [577, 'Tablet', 200],
    [800, 'Tablet', 200],
    [1024, 'Tablet', 200],
    [1025, 'Website', 300],
    [1300, 'Website', 300],
    [2000, 'Website', 300],
  ])('%i px: %s banners, %i px high', (width, title, height) => {
    expect(bannerLayout(flagsAt(width))).toEqual({ title, height });
  });

  // The null entry must be passed over without an error, and an empty ThumbnailPath drops a banner
  // even when its title fits.
  it('picks the banners of one layout in list order and skips those without a picture', () => {
    const list = [
      { Title: 'Website', ThumbnailPath: 'https://c/w1.png' },
      { Title: 'Mobile', ThumbnailPath: 'https://c/m1.png' },
      { Title: 'Website', ThumbnailPath: '' },
      null,
      { Title: 'Website', ThumbnailPath: 'https://c/w2.png' },
    ];
    expect(bannersFor(list, 'Website').map((b) => b.ThumbnailPath)).toEqual(['https://c/w1.png', 'https://c/w2.png']);
    // A layout without banners of its own gets an empty list, not those of another layout.
    expect(bannersFor(list, 'Tablet')).toEqual([]);
  });
});

// A quote, backslash or line break in an address would end or distort the quoted CSS string, so
// each becomes a hex escape. The blank after the escape belongs to it: in the third row a 'b'
// follows, and without the blank CSS would read the escape as 22b.
describe('banner pictures in CSS', () => {
  it.each([
    ['https://cdn.example.com/b/1.png', 'url("https://cdn.example.com/b/1.png")'],
    ['https://x/a"); background: red; ("', 'url("https://x/a\\22 ); background: red; (\\22 ")'],
    ['https://x/a\\"b', 'url("https://x/a\\5c \\22 b")'],
    ['https://x/a\n}body{x:y', 'url("https://x/a\\a }body{x:y")'],
  ])('%s', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});

/**
 * Builds a product type whose texts all derive from its EnumName; it is shown in lists unless the
 * third argument says otherwise.
 */
const type = (Id: number, EnumName: string, DisplayInList = true): ProductType => ({
  Id,
  Name: EnumName,
  EnumName,
  DisplayName: EnumName.replace(/_/g, ' '),
  ThumbnailPath: `types/${EnumName}.png`,
  DisplayInList,
});

describe('device types', () => {
  it('offers only the types shown in lists, in the order received', () => {
    const types = [type(1, 'Phone'), type(2, 'TV', false), type(3, 'Gaming_Console')];
    expect(listedTypes(types).map((t) => t.Id)).toEqual([1, 3]);
  });

  // The path takes the EnumName in lower case with hyphens for underscores: Gaming_Console becomes
  // gaming-console.
  it.each([
    ['Gaming_Console', '/in_en/sell-your-old-gaming-console'],
    ['Smart_Watch', '/in_en/sell-your-old-smart-watch'],
    ['Phone', '/in_en/sell-your-old-phone'],
  ])('a tap on %s opens %s', (enumName, path) => {
    expect(typeTap(enumName, '/in_en')?.path).toBe(path);
  });

  // The order counts, because SelectYourDevice dispatches the actions one by one and then
  // navigates. The payloads keep 'Gaming_Console' as received; only the path gets the hyphenated
  // form.
  it('a tap clears the brand and model names, names the type by its EnumName and remembers it unchanged', () => {
    expect(typeTap('Gaming_Console', '/ae_ar/dubaimarina')?.actions).toEqual([
      { type: 'DeviceChange/DeviceNameChange', payload: { type: ParamType.BRAND_ID, payload: '' } },
      { type: 'DeviceChange/DeviceNameChange', payload: { type: ParamType.MODEL_ID, payload: '' } },
      { type: 'DeviceChange/DeviceNameChange', payload: { type: ParamType.PRODUCT_ID, payload: 'Gaming_Console' } },
      { type: 'PageChange/routerChange', payload: 'Gaming_Console' },
    ]);
  });

  it('keeps the location segment and encodes odd names as one segment', () => {
    expect(typeTap('Gaming_Console', '/ae_ar/dubaimarina')?.path).toBe('/ae_ar/dubaimarina/sell-your-old-gaming-console');
    // Unencoded, the slash would open another path segment and the question mark a query. The name
    // is put in lower case before encoding, which is why %2F and %3F keep their capitals.
    expect(typeTap('A/B?x', '/in_en')?.path).toBe('/in_en/sell-your-old-a%2Fb%3Fx');
  });

  // On null the tap handler in SelectYourDevice returns early, so nothing is dispatched and the
  // page stays.
  it.each([
    ['an object', { en: 'Phone' }],
    ['a list', ['Phone']],
    ['null', null],
    ['an empty text', ''],
  ])('a type whose EnumName is %s has no page to open', (_name, enumName) => {
    expect(typeTap(enumName, '/in_en')).toBeNull();
  });

  it('"View all Gadgets" goes back to the first step and opens the device type page', () => {
    expect(viewAllTap('/in_en')).toEqual({ actions: [{ type: 'PageChange/pageChange', payload: 'selectdevice' }], path: '/in_en/sell-your-old-device' });
  });

  // The start arrow hides at the beginning or whenever the active index is 0, even if isBeginning
  // is false, as in the third row. The end arrow hides only when the slider is at its end and not
  // also at its start: the second row has both flags true and keeps the next arrow.
  it.each([
    [
      { isBeginning: true, isEnd: false, activeIndex: 0 },
      { start: true, end: false },
    ],
    [
      { isBeginning: true, isEnd: true, activeIndex: 0 },
      { start: true, end: false },
    ],
    [
      { isBeginning: false, isEnd: false, activeIndex: 0 },
      { start: true, end: false },
    ],
    [
      { isBeginning: false, isEnd: false, activeIndex: 2 },
      { start: false, end: false },
    ],
    [
      { isBeginning: false, isEnd: true, activeIndex: 4 },
      { start: false, end: true },
    ],
  ])('arrows at %o', (slider, state) => {
    expect(arrowState(slider)).toEqual(state);
  });
});

describe('dashboard elements', () => {
  // The number goes into the words and the author, so a result shows which element it came from
  // and in what order.
  const testimonial = (n: number) => ({ Title: 'NewTestimonials', Content: `words ${n}`, AuthorName: `author ${n}`, ThumbnailPath: '' });
  const video = (thumbnail: unknown, n = 1) => ({ Title: 'OurVideos', Content: `caption ${n}`, AuthorName: `maker ${n}`, ThumbnailPath: thumbnail });

  it.each<[string, unknown, { picture: string; link: string | null }]>([
    ['picture and link', 'https://c/v.png,https://www.youtube.com/watch?v=1', { picture: 'https://c/v.png', link: 'https://www.youtube.com/watch?v=1' }],
    ['blanks around the comma', 'https://c/v.png , https://y/v ', { picture: 'https://c/v.png', link: 'https://y/v' }],
    ['no comma', 'https://c/v.png', { picture: 'https://c/v.png', link: null }],
    ['a script link', 'https://c/v.png,javascript:alert(1)', { picture: 'https://c/v.png', link: null }],
    ['a relative link', 'https://c/v.png,/watch', { picture: 'https://c/v.png', link: null }],
    ['a comma inside the link', 'p.png,https://y/v?a=1,2', { picture: 'p.png', link: 'https://y/v?a=1,2' }],
    ['nothing', undefined, { picture: '', link: null }],
  ])('%s', (_name, thumbnail, expected) => {
    expect(splitVideoThumbnail(thumbnail)).toEqual(expected);
  });

  it('splits testimonials from videos, each in list order, and ignores other titles', () => {
    // The two kinds are mixed on purpose, together with an unknown title and a bare string, which
    // must be skipped without an error.
    const split = splitDashboardElements([testimonial(1), video('p1.png,https://y/1', 1), { Title: 'Blogs' }, testimonial(2), video('p2.png', 2), 'junk']);
    expect(split.testimonials).toEqual([
      { content: 'words 1', author: 'author 1' },
      { content: 'words 2', author: 'author 2' },
    ]);
    expect(split.videos).toEqual([
      { picture: 'p1.png', link: 'https://y/1', caption: 'caption 1', author: 'maker 1' },
      { picture: 'p2.png', link: null, caption: 'caption 2', author: 'maker 2' },
    ]);
  });

  // These fields are drawn directly as React text, and React throws on a plain object there; an
  // empty text keeps the section standing.
  it('a text field that is no text shows empty; a number shows as its digits', () => {
    const split = splitDashboardElements([
      { Title: 'NewTestimonials', Content: { html: 'x' }, AuthorName: 42, ThumbnailPath: '' },
      { Title: 'OurVideos', Content: ['caption'], AuthorName: null, ThumbnailPath: { url: 'p.png' } },
    ]);
    expect(split.testimonials).toEqual([{ content: '', author: '42' }]);
    expect(split.videos).toEqual([{ picture: '', link: null, caption: '', author: '' }]);
  });

  // The video section relies on this empty list to recognise an answer without videos and hide
  // itself.
  it('an answer with testimonials only has no videos', () => {
    expect(splitDashboardElements([testimonial(1), testimonial(2)]).videos).toEqual([]);
  });
});

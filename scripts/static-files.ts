// The start page's settings-driven tags and the static files beside it. Pure text builders, so
// each can be tested without a build; the start-page plugin writes what they return.

const PRODUCT_NAME = 'ZAMI';
const SLOGAN = 'Sell Old Devices For Instant Cash From Your Door Step';
export const START_TITLE = `${PRODUCT_NAME} - ${SLOGAN}`;

/** The build settings the start page and the static files read (empty text when not set). */
export interface StartPageSettings {
  siteUrl: string;
  siteDomain: string;
  siteVerification: string;
  shareHandle: string;
  logoUrl: string;
  homeScreenTitle: string;
  adsAccountId: string;
  adsConversionLabel: string;
  tagManagerId: string;
  socialAppId: string;
  iconScriptUrl: string;
  iconScriptIntegrity: string;
  storeTeamId: string;
  bundleId: string;
}

export function startPageSettings(env: Record<string, string | undefined>): StartPageSettings {
  const v = (name: string) => (env[name] ?? '').trim();
  return {
    siteUrl: v('VITE_SITE_URL').replace(/\/+$/, ''),
    siteDomain: v('VITE_SITE_DOMAIN'),
    siteVerification: v('VITE_SITE_VERIFICATION'),
    shareHandle: v('VITE_SHARE_HANDLE'),
    logoUrl: v('VITE_LOGO_URL'),
    homeScreenTitle: v('VITE_HOME_SCREEN_TITLE') || PRODUCT_NAME,
    adsAccountId: v('VITE_ADS_ACCOUNT_ID'),
    adsConversionLabel: v('VITE_ADS_CONVERSION_LABEL'),
    tagManagerId: v('VITE_TAG_MANAGER_ID'),
    socialAppId: v('VITE_SOCIAL_APP_ID'),
    iconScriptUrl: v('VITE_ICON_SCRIPT_URL'),
    iconScriptIntegrity: v('VITE_ICON_SCRIPT_INTEGRITY'),
    storeTeamId: v('VITE_STORE_TEAM_ID'),
    bundleId: v('VITE_BUNDLE_ID'),
  };
}

/** Text for an HTML attribute value in double quotes. */
function attr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A value inside an inline script: a JSON string that cannot close the script element. */
export function jsString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const meta = (key: 'name' | 'property', name: string, content: string) => `<meta ${key}="${attr(name)}" content="${attr(content)}" />`;

const DESCRIPTION =
  'Sell your old phone at your door step: get the best price for your used mobile with an instant quote, a free home pick-up and instant cash.';
const KEYWORDS = [
  'Sell old phone, sell my mobile for best price in chennai,',
  '      Home delivery, Home pickup, Instant Cash, Best price,',
  '      second hand mobile phones, cash on phone, Instant service.',
].join('\n');
const SHARE_DESCRIPTION = `${PRODUCT_NAME} - ${SLOGAN}`;

/** Head tags from the site-ownership tag to the default sharing tags, in the start page's order. */
export function headTags(s: StartPageSettings): string[] {
  return [
    `<link rel="icon" href="images/favicon.png" />`,
    ...(s.siteVerification ? [meta('name', 'google-site-verification', s.siteVerification)] : []),
    meta('name', 'viewport', 'viewport-fit=cover,width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no'),
    meta('name', 'viewport', 'initial-scale=1,width=device-width'),
    meta('name', 'format-detection', 'telephone=no'),
    meta('name', 'msapplication-tap-highlight', 'no'),
    meta('name', 'apple-mobile-web-app-capable', 'yes'),
    meta('name', 'apple-mobile-web-app-title', s.homeScreenTitle),
    meta('name', 'apple-mobile-web-app-status-bar-style', 'black'),
    meta('name', 'description', DESCRIPTION),
    meta('name', 'keywords', KEYWORDS),
    meta('name', 'description', SHARE_DESCRIPTION),
    meta('name', 'twitter:card', 'summary'),
    meta('name', 'twitter:site', s.shareHandle),
    meta('name', 'twitter:title', START_TITLE),
    meta('name', 'twitter:description', SHARE_DESCRIPTION),
    meta('name', 'twitter:image', s.logoUrl),
    meta('property', 'og:title', START_TITLE),
    meta('property', 'og:type', 'website'),
    meta('property', 'og:url', s.siteUrl),
    meta('property', 'og:image', s.logoUrl),
    meta('property', 'og:description', SHARE_DESCRIPTION),
  ];
}

/** The marketing tag scripts, each left out when its setting is empty; then the icon-font script. */
export function tagScripts(s: StartPageSettings): string[] {
  const out: string[] = [];
  if (s.adsAccountId) {
    out.push(`<script async src="https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(s.adsAccountId)}"></script>`);
    out.push(
      `<script>window.dataLayer=window.dataLayer||[];function gtag(){dataLayer.push(arguments);}` +
        `gtag("js",new Date());gtag("config",${jsString(s.adsAccountId)});console.log("gtag init");</script>`,
    );
  }
  if (s.tagManagerId) {
    out.push(
      `<script>(function(w,d,s,l,i){w[l]=w[l]||[];w[l].push({"gtm.start":new Date().getTime(),event:"gtm.js"});` +
        `var f=d.getElementsByTagName(s)[0],j=d.createElement(s),dl=l!="dataLayer"?"&l="+l:"";j.async=true;` +
        `j.src="https://www.googletagmanager.com/gtm.js?id="+encodeURIComponent(i)+dl;f.parentNode.insertBefore(j,f);` +
        `})(window,document,"script","dataLayer",${jsString(s.tagManagerId)});</script>`,
    );
  }
  if (s.socialAppId) {
    out.push(
      `<script>window.fbAsyncInit=function(){FB.init({appId:${jsString(s.socialAppId)},xfbml:true,version:"v14.0"});FB.AppEvents.logPageView();};` +
        `(function(d,s,id){var js,fjs=d.getElementsByTagName(s)[0];if(d.getElementById(id)){return;}` +
        `js=d.createElement(s);js.id=id;js.src="https://connect.facebook.net/en_US/sdk.js";fjs.parentNode.insertBefore(js,fjs);` +
        `}(document,"script","facebook-jssdk"));</script>`,
    );
  }
  return out;
}

export function iconScript(s: StartPageSettings): string[] {
  if (!s.iconScriptUrl) return [];
  const integrity = s.iconScriptIntegrity ? ` integrity="${attr(s.iconScriptIntegrity)}"` : '';
  return [`<script src="${attr(s.iconScriptUrl)}"${integrity} crossorigin="anonymous" defer></script>`];
}

/** The conversion report: only on a first path segment "ordersummary" (no app path has one). */
export function conversionScript(s: StartPageSettings): string[] {
  if (!s.adsAccountId || !s.adsConversionLabel) return [];
  return [
    `<script>if(location.pathname.split("/")[1]==="ordersummary"&&typeof gtag==="function"){console.log("Gtag");` +
      `gtag("event","conversion",{send_to:${jsString(`${s.adsAccountId}/${s.adsConversionLabel}`)}});}</script>`,
  ];
}

export function tagManagerFrame(s: StartPageSettings): string[] {
  if (!s.tagManagerId) return [];
  return [
    `<noscript><iframe src="https://www.googletagmanager.com/ns.html?id=${encodeURIComponent(s.tagManagerId)}" height="0" width="0" style="display:none;visibility:hidden"></iframe></noscript>`,
  ];
}

export function robotsTxt(siteUrl: string): string {
  const disallow = [
    '/cgi-bin/',
    '/calculator/',
    '/track/',
    '/*?__utmrg=*',
    '/blog/',
    '/user/',
    '/category/refund-policy/',
    '/api/',
    '/buy-refurbished-mobile-phones/renewed-test-product-estore',
    '/buy-refurbished-mobile-phones/test',
  ];
  return ['User-Agent: *', 'Allow: /', ...disallow.map((path) => `Disallow: ${path}`), '', `Sitemap: ${siteUrl}/in_en/sitemap.xml`, ''].join('\n');
}

/** Where the sitemap is served: the root, and the address robots.txt names. */
export const SITEMAP_FILES = ['sitemap.xml', 'in_en/sitemap.xml'] as const;

function xmlText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function sitemapXml(siteUrl: string): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    '  <url>',
    `    <loc>${xmlText(siteUrl)}/</loc>`,
    '    <lastmod>2023-03-28</lastmod>',
    '    <changefreq>daily</changefreq>',
    '  </url>',
    '</urlset>',
    '',
  ].join('\n');
}

/** Served at the root and under .well-known, as JSON. */
export const ASSOCIATION_FILES = ['apple-app-site-association', '.well-known/apple-app-site-association'] as const;

export function appSiteAssociation(teamId: string, bundleId: string): string {
  return JSON.stringify({ applinks: { apps: [], details: [{ appID: `${teamId}.${bundleId}`, paths: ['*'] }] } }, null, 2) + '\n';
}

/** One ads.txt record; without a publisher account the file says so instead of holding a broken record. */
export function appAdsTxt(domain: string, publisherId: string): string {
  if (!publisherId) return '# No publisher account is set for this build.\n';
  return `${domain}, ${publisherId}, RESELLER\n`;
}

export interface BuiltFile {
  fileName: string;
  isEntry?: boolean;
  kind: 'script' | 'style' | 'media' | 'map';
}

export interface AssetManifest {
  files: Record<string, string>;
  entrypoints: string[];
}

/** Every built file under its logical name (main.css and main.js for the entry), and the entry points. */
export function assetManifest(files: readonly BuiltFile[]): AssetManifest {
  const out: Record<string, string> = {};
  const entrypoints: string[] = [];
  for (const file of files) {
    let name = file.fileName;
    if (file.isEntry && file.kind === 'style') name = 'main.css';
    if (file.isEntry && file.kind === 'script') name = 'main.js';
    out[name] = '/' + file.fileName;
    if (file.isEntry && (file.kind === 'style' || file.kind === 'script')) entrypoints.push(file.fileName);
  }
  // The style sheet first, as the start page loads it.
  entrypoints.sort((a, b) => Number(b.endsWith('.css')) - Number(a.endsWith('.css')));
  return { files: out, entrypoints };
}

export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

function kindRank(url: string): number {
  if (url.endsWith('.css')) return 0;
  if (url.endsWith('.js')) return 1;
  return 2;
}

/**
 * The offline worker's list: the start page with its revision, then every built file but the
 * source maps (style sheets, scripts, media). Built files carry a content hash in their names,
 * so they need no revision of their own.
 */
export function precacheList(manifest: AssetManifest, startPageRevision: string): PrecacheEntry[] {
  const files = Object.values(manifest.files)
    .filter((url) => !url.endsWith('.map'))
    .sort((a, b) => kindRank(a) - kindRank(b));
  return [{ url: '/index.html', revision: startPageRevision }, ...files.map((url) => ({ url, revision: null }))];
}

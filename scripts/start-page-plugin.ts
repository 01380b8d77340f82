/*
 * Fills the start page's marked places with tags, adds the static text files to the bundle, and
 * then bundles the offline worker in a second build. The hooks share two closure variables: the
 * resolved config and the list of built files, which generateBundle fills and closeBundle reads.
 * The worker comes last because its precache list needs the final file names and a hash of the
 * written index.html.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import {
  appAdsTxt,
  appSiteAssociation,
  ASSOCIATION_FILES,
  assetManifest,
  conversionScript,
  headTags,
  iconScript,
  precacheList,
  robotsTxt,
  SITEMAP_FILES,
  sitemapXml,
  START_TITLE,
  tagManagerFrame,
  tagScripts,
  type BuiltFile,
  type StartPageSettings,
} from './static-files.ts';

const WORKER_FILE = 'service-worker.js';
const WORKER_SOURCE = 'src/offlineWorker/offlineWorker.ts';
const MANIFEST_MODULE = 'virtual:precache-manifest';

/** Fills the start page's marked places with the tags the build settings ask for. */
export function fillStartPage(html: string, settings: StartPageSettings): string {
  // Each place maps to a list of lines; an empty list removes the place from the page.
  const places: Record<string, string[]> = {
    title: [`<title>${START_TITLE}</title>`],
    head: headTags(settings),
    'tag-scripts': tagScripts(settings),
    'icon-script': iconScript(settings),
    'tag-manager-frame': tagManagerFrame(settings),
    conversion: conversionScript(settings),
  };
  // The match takes in the indentation and the line break, so a place with no tags leaves no blank
  // line, and every tag gets the marker's indentation. The replacer is a function, so a "$" in a
  // setting is not read as a replacement pattern.
  return html.replace(/^([ \t]*)<!--start-page:([a-z-]+)-->\n?/gm, (_whole, indent: string, place: string) => {
    const tags = places[place];
    if (!tags) throw new Error(`Unknown start page place "${place}"`);
    return tags.map((tag) => indent + tag + '\n').join('');
  });
}

/**
 * Only the last extension counts: "FaqPage-cc.js.map" is a map, not a script. Any other ending
 * falls to media.
 */
function kindOf(fileName: string): BuiltFile['kind'] {
  if (fileName.endsWith('.map')) return 'map';
  if (fileName.endsWith('.css')) return 'style';
  if (fileName.endsWith('.js')) return 'script';
  return 'media';
}

/** Bundles the offline worker with its precache list into the output folder. */
async function buildWorker(config: ResolvedConfig, manifest: unknown): Promise<void> {
  // With configFile off, only the plugin given here runs, so this build does not start another
  // worker build from its own closeBundle. emptyOutDir must stay false, or the main build's files
  // would be deleted.
  await build({
    configFile: false,
    root: config.root,
    logLevel: 'warn',
    mode: 'production',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    plugins: [
      {
        name: 'precache-manifest',
        // The leading null character is Rollup's convention for virtual modules and keeps other
        // plugins from resolving the id as a path; load must test for the prefixed form.
        resolveId: (id) => (id === MANIFEST_MODULE ? '\0' + MANIFEST_MODULE : undefined),
        load: (id) => (id === '\0' + MANIFEST_MODULE ? `export default ${JSON.stringify(manifest)};` : undefined),
      },
    ],
    build: {
      outDir: config.build.outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      target: 'es2020',
      minify: true,
      lib: { entry: resolve(config.root, WORKER_SOURCE), formats: ['iife'], name: 'offlineWorker', fileName: () => WORKER_FILE },
    },
  });
}

/**
 * The start page's tags, the static files beside it (robots, sitemap, app-site association, ads
 * file, asset manifest) and the dormant offline worker with its precache list.
 */
export function startPage(settings: StartPageSettings): Plugin {
  let config: ResolvedConfig;
  let builtFiles: BuiltFile[] = [];
  return {
    name: 'start-page',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => fillStartPage(html, settings),
    },
    generateBundle(_options, bundle) {
      // The list is taken before the files below are emitted, so robots.txt and the others stay
      // out of the manifest and the precache list. index.html is left out because precacheList
      // adds it with its revision.
      builtFiles = Object.values(bundle)
        .filter((file) => file.fileName !== 'index.html')
        .map((file) => ({
          fileName: file.fileName,
          kind: kindOf(file.fileName),
          isEntry: file.type === 'chunk' ? file.isEntry : false,
        }));
      // The entry's style sheet is the main style sheet.
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !file.isEntry) continue;
        // A style sheet is an asset without an entry flag, so it is found through the CSS names
        // Vite records on the entry chunk. Without the flag, assetManifest would not name it
        // main.css.
        const css = (file as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata?.importedCss;
        for (const name of css ?? []) {
          const entry = builtFiles.find((f) => f.fileName === name);
          if (entry) entry.isEntry = true;
        }
      }
      const emit = (fileName: string, source: string) => this.emitFile({ type: 'asset', fileName, source });
      emit('robots.txt', robotsTxt(settings.siteUrl));
      for (const fileName of SITEMAP_FILES) emit(fileName, sitemapXml(settings.siteUrl));
      for (const fileName of ASSOCIATION_FILES) emit(fileName, appSiteAssociation(settings.storeTeamId, settings.bundleId));
      emit('app-ads.txt', appAdsTxt(settings.siteDomain, settings.socialAppId));
      emit('asset-manifest.json', JSON.stringify(assetManifest(builtFiles), null, 2) + '\n');
    },
    async closeBundle() {
      // An empty list means generateBundle did not get to fill it, as after a failed build, so
      // there is nothing to precache.
      if (config.command !== 'build' || builtFiles.length === 0) return;
      const outDir = resolve(config.root, config.build.outDir);
      // index.html keeps its name from build to build, so a hash of its written bytes marks a
      // changed page.
      const startPageHtml = readFileSync(resolve(outDir, 'index.html'));
      const revision = createHash('md5').update(startPageHtml).digest('hex');
      await buildWorker(config, precacheList(assetManifest(builtFiles), revision));
    },
    configurePreviewServer(server) {
      // The association file has no extension: serve it as JSON where it is asked for.
      server.middlewares.use((request, response, next) => {
        // The query is cut off first, so "/apple-app-site-association?x=1" still matches.
        const path = (request.url ?? '').split('?')[0];
        if (ASSOCIATION_FILES.some((file) => path === '/' + file)) response.setHeader('Content-Type', 'application/json');
        next();
      });
    },
  };
}

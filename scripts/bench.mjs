// Start-up bench: builds the app and a blank reference shell of the same screen kit and router,
// serves both gzip-compressed on fixed ports beside the fixture back end, and measures them in
// turn in headless Chromium on a slow-4G phone profile, with cold opens of two deep pages (the
// device type page and a variant page) in each run. Prints tables and writes
// bench-results/bench.json. It measures; it asserts nothing.
import { createServer } from 'node:http';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// Fixed ports, away from the ones the browser tests and the dev servers use.
const FIXTURE_PORT = 4810;
const APP_PORT = 4873;
const REFERENCE_PORT = 4874;
const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}`;
const HOME_PATH = '/in_en/home';
const TYPE_PATH = '/in_en/sell-your-old-device';
const BRAND_PATH = '/in_en/sell-your-old-phone';
const MODEL_PATH = '/in_en/sell-your-old-phone/apple';
const VARIANT_PATH = '/in_en/sell-your-old-phone/apple/iphone-13';
// The deep pages opened cold each run: the first text of their list, and the request that brings it.
const DEEP_PAGES = {
  type: { path: TYPE_PATH, listText: '[data-testid="type-card"] bdi', request: '/v1/master/GetAllProductType' },
  variant: { path: VARIANT_PATH, listText: '[data-testid="variant-card"] span', request: '/v1/master/GetModelVariantBySeriesModelName/' },
};
const PROFILE = {
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  cpuSlowdown: 4,
  viewport: { width: 390, height: 844 },
};
const GZIP_LEVEL = 6;
const OUT = resolve('bench-results');
const APP_DIR = join(OUT, 'app');
const REFERENCE_DIR = join(OUT, 'reference');

const TARGETS = {
  app: { port: APP_PORT, dir: APP_DIR, path: HOME_PATH, textRoot: '#main' },
  reference: { port: REFERENCE_PORT, dir: REFERENCE_DIR, path: '/home', textRoot: 'ion-content' },
};

const gzipKb = (bytes) => gzipSync(bytes, { level: GZIP_LEVEL }).length / 1024;

/** Notes which modules each output chunk holds and which chunks it imports, to tell the slider's and the sell unit's chunks apart. */
function chunkModules(into) {
  return {
    name: 'bench-chunk-modules',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk') into.set(chunk.fileName, { modules: Object.keys(chunk.modules), imports: chunk.imports });
      }
    },
  };
}

/** The sell pages' unit and every chunk it imports, near or far: what has to come before its pages can show. */
function sellUnitChunks(chunks) {
  const unit = [...chunks.keys()].find((file) => /(^|\/)sellFlowUnit-[^/]*\.js$/.test(file));
  const found = new Set();
  const visit = (file) => {
    if (!file || found.has(file) || !chunks.has(file)) return;
    found.add(file);
    for (const next of chunks.get(file).imports) visit(next);
  };
  visit(unit);
  // The entry's own chunks are there before any page unit is asked for.
  for (const [file, chunk] of chunks)
    if (chunk.modules.some((id) => id.endsWith('/src/main.tsx'))) for (const own of [file, ...chunk.imports]) found.delete(own);
  return [...found];
}

async function buildAll() {
  const appChunks = new Map();
  // The app's build talks to the bench's own fixture back end.
  Object.assign(process.env, {
    VITE_API_HOST: FIXTURE_URL,
    VITE_WEB_API_HOST: FIXTURE_URL,
    VITE_IMAGE_HOST: `${FIXTURE_URL}/content`,
    VITE_GEOCODER_URL: `${FIXTURE_URL}/geocoder`,
  });
  await build({ logLevel: 'warn', plugins: [chunkModules(appChunks)], build: { outDir: APP_DIR, emptyOutDir: true } });
  await build({ configFile: 'scripts/bench/reference/vite.config.ts', build: { outDir: REFERENCE_DIR, emptyOutDir: true } });
  const sliderChunks = [...appChunks].filter(([, chunk]) => chunk.modules.some((id) => id.includes('/node_modules/swiper/'))).map(([file]) => file);
  return { sliderChunks, unitChunks: sellUnitChunks(appChunks) };
}

/** The entry script, the chunks it preloads and its style sheets, then every other chunk. */
function sizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = (re) => [...html.matchAll(re)].map((m) => m[1].replace(/^\//, ''));
  const startFiles = new Set([
    ...refs(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...refs(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
    ...refs(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g),
  ]);
  const sized = (file) => ({ file, gzipKb: gzipKb(readFileSync(join(dir, file))) });
  const start = [...startFiles].map(sized);
  const lazy = readdirSync(join(dir, 'assets'))
    .filter((f) => /\.(js|css)$/.test(f))
    .map((f) => `assets/${f}`)
    .filter((f) => !startFiles.has(f))
    .map(sized)
    .sort((a, b) => a.file.localeCompare(b.file));
  const total = (ext) => start.filter((e) => e.file.endsWith(ext)).reduce((s, e) => s + e.gzipKb, 0);
  return { start, entryJsKb: total('.js'), entryCssKb: total('.css'), entryKb: total('.js') + total('.css'), lazy };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest', '.txt']);

function filesOf(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesOf(path));
    else out.push(path);
  }
  return out;
}

/** One static server per build, the same for both: files compressed once, unknown paths get index.html. */
function serveStatic(dir, port) {
  const files = new Map();
  for (const path of filesOf(dir)) {
    const ext = extname(path);
    const body = readFileSync(path);
    files.set('/' + relative(dir, path).split('\\').join('/'), {
      type: TYPES[ext] ?? 'application/octet-stream',
      body,
      gzip: COMPRESSIBLE.has(ext) ? gzipSync(body, { level: GZIP_LEVEL }) : null,
    });
  }
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = files.get(path) ?? files.get('/index.html');
    const gzip = file.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': file.type,
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(gzip ? file.gzip : file.body);
  });
  return new Promise((resolvePromise, reject) => {
    server.on('error', (error) => reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} is in use.`) : error));
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

function listen(app, port) {
  return new Promise((resolvePromise, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolvePromise(server));
    server.on('error', (error) => reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} is in use.`) : error));
  });
}

const closeServer = (server) => new Promise((done) => (server ? server.close(() => done()) : done()));

/**
 * Runs in the page before any of its scripts: marks the first element under the page root that
 * holds text for element timing (the home text), and collects that mark, layout shifts, the
 * largest paint and the scripts the page loaded. Given a list's text (a deep page), it also notes
 * the first frame that shows that text: in the DOM, and not transparent (a reveal animation that
 * holds it at opacity 0 keeps it unseen, and element timing would not report it at all).
 */
function pageProbe({ textRoot, listText }) {
  localStorage.setItem('permission', 'allow');
  localStorage.setItem('Ln', 'in_en');
  window.__bench = { cls: 0, textPaint: undefined, lcp: undefined, listPaint: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__bench.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  if (listText) {
    const seen = (el) => {
      for (let at = el; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) === 0) return false;
      return true;
    };
    const look = (frameTime) => {
      const el = document.querySelector(`#main ${listText}`);
      if (el && el.textContent.trim() !== '' && seen(el)) window.__bench.listPaint = frameTime;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'home-text' && window.__bench.textPaint === undefined) window.__bench.textPaint = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  const holdsText = (el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
  const mark = new MutationObserver(() => {
    const root = document.querySelector(textRoot);
    if (!root) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
    for (let el = walker.nextNode(); el; el = walker.nextNode()) {
      if (holdsText(el)) {
        el.setAttribute('elementtiming', 'home-text');
        mark.disconnect();
        return;
      }
    }
  });
  mark.observe(document, { childList: true, subtree: true, characterData: true });
}

async function openThrottled(browser, probe) {
  const context = await browser.newContext({ viewport: PROFILE.viewport });
  await context.addInitScript(pageProbe, probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downloadBytesPerSecond,
    uploadThroughput: PROFILE.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  return { context, page };
}

const loadedScripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname.replace(/^\//, ''))
      .filter((p) => p.endsWith('.js')),
  );

/** One start of the home page: first contentful paint, the home text's paint, layout shift. */
async function measureHome(browser, target) {
  const { context, page } = await openThrottled(browser, { textRoot: target.textRoot });
  try {
    await page.goto(`http://127.0.0.1:${target.port}${target.path}`, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForFunction(() => window.__bench.textPaint !== undefined, null, { timeout: 120_000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
    await page.waitForTimeout(500);
    return await page.evaluate(() => ({
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      textPaintMs: window.__bench.textPaint,
      cls: window.__bench.cls,
    }));
  } finally {
    await context.close();
  }
}

/**
 * One cold start of a sell page: its layout shift once every picture has arrived, and its
 * scripts. Given a deep page (its list's text and first request): its first paint, the first
 * frame showing the list's text, the largest paint, and when the sell unit's chunks and the
 * list's request were asked for.
 */
async function measureSellPage(browser, path, sliderChunks, deep, unitChunks = []) {
  const { context, page } = await openThrottled(browser, { textRoot: '#main', listText: deep?.listText });
  try {
    await page.goto(`http://127.0.0.1:${APP_PORT}${path}`, { waitUntil: 'load', timeout: 120_000 });
    // The page's list has come once its placeholder cards are gone; then its pictures.
    await page.waitForFunction(() => document.querySelector('#main [data-testid="skeleton-card"]') === null, null, { timeout: 120_000 });
    if (deep) await page.waitForFunction(() => window.__bench.listPaint !== undefined, null, { timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
    await page.waitForFunction(() => [...document.querySelectorAll('#main img')].every((img) => img.complete), null, { timeout: 120_000 });
    await page.waitForTimeout(500);
    const scripts = await loadedScripts(page);
    const result = { cls: await page.evaluate(() => window.__bench.cls), sliderScripts: scripts.filter((s) => sliderChunks.includes(s)) };
    if (!deep) return result;
    const timing = await page.evaluate(
      ({ request, unitChunks }) => {
        const resources = performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
        const unit = resources.filter((r) => unitChunks.includes(r.path.replace(/^\//, '')));
        const listRequest = resources.find((r) => r.path.startsWith(request));
        return {
          fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          listPaintMs: window.__bench.listPaint,
          lcpMs: window.__bench.lcp,
          unitChunksSeen: unit.length,
          unitFirstStartMs: Math.min(...unit.map((r) => r.start)),
          unitLastStartMs: Math.max(...unit.map((r) => r.start)),
          unitLastEndMs: Math.max(...unit.map((r) => r.end)),
          requestStartMs: listRequest?.start,
          requestCount: resources.filter((r) => r.path.startsWith(request)).length,
        };
      },
      { request: deep.request, unitChunks },
    );
    return { ...result, ...timing };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const { sliderChunks, unitChunks } = await buildAll();
  const bundles = { app: sizes(APP_DIR), reference: sizes(REFERENCE_DIR) };

  const { createFixtureApp } = await tsImport('../fixtures/server/app.ts', import.meta.url);
  const { findChromium } = await tsImport('../e2e/support/chromium.ts', import.meta.url);
  const servers = [];
  let browser;
  const home = { app: [], reference: [] };
  const deep = { type: [], variant: [] };
  const sellPages = {};
  try {
    servers.push(await listen(createFixtureApp(), FIXTURE_PORT));
    servers.push(await serveStatic(APP_DIR, APP_PORT));
    servers.push(await serveStatic(REFERENCE_DIR, REFERENCE_PORT));
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
    });
    // A first, unmeasured start of each warms the servers and the browser alike.
    await measureHome(browser, TARGETS.app);
    await measureHome(browser, TARGETS.reference);
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, the order turned each run, so drift on the machine falls on both alike.
      const order = run % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const name of order) home[name].push(await measureHome(browser, TARGETS[name]));
      for (const [name, page] of Object.entries(DEEP_PAGES)) deep[name].push(await measureSellPage(browser, page.path, sliderChunks, page, unitChunks));
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
    for (const [name, path] of [
      ['brand', BRAND_PATH],
      ['model', MODEL_PATH],
    ])
      sellPages[name] = await measureSellPage(browser, path, sliderChunks);
  } finally {
    await browser?.close();
    for (const server of servers) await closeServer(server);
  }

  const figures = {};
  for (const name of ['app', 'reference']) {
    figures[name] = {
      entryKb: bundles[name].entryKb,
      fcpMs: median(home[name].map((r) => r.fcpMs)),
      textPaintMs: median(home[name].map((r) => r.textPaintMs)),
      cls: median(home[name].map((r) => r.cls)),
    };
  }
  const ratio = Object.fromEntries(
    Object.keys(figures.app).map((key) => [key, figures.reference[key] === 0 ? null : figures.app[key] / figures.reference[key]]),
  );
  const typeCls = deep.type.map((r) => r.cls);
  const deepFigures = {};
  for (const [name, runs] of Object.entries(deep)) {
    const of = (key) => median(runs.map((r) => r[key]));
    deepFigures[name] = {
      path: DEEP_PAGES[name].path,
      fcpMs: of('fcpMs'),
      listPaintMs: of('listPaintMs'),
      listPaintPerFcp: median(runs.map((r) => r.listPaintMs / r.fcpMs)),
      lcpMs: of('lcpMs'),
      cls: Math.max(...runs.map((r) => r.cls)),
      unitChunks: unitChunks.length,
      unitChunksSeen: Math.max(...runs.map((r) => r.unitChunksSeen)),
      unitStartSpreadMs: median(runs.map((r) => r.unitLastStartMs - r.unitFirstStartMs)),
      unitFirstStartMs: of('unitFirstStartMs'),
      unitLastEndMs: of('unitLastEndMs'),
      requestStartMs: of('requestStartMs'),
      requestsPerOpen: Math.max(...runs.map((r) => r.requestCount)),
    };
  }
  const sliderOnSellPages = {
    type: [...new Set(deep.type.flatMap((r) => r.sliderScripts))],
    brand: sellPages.brand.sliderScripts,
    model: sellPages.model.sliderScripts,
  };

  const cell = (v, digits) => (v === null || v === undefined ? '-' : v.toFixed(digits)).padStart(12);
  console.log(
    `\nHome (app ${HOME_PATH}, reference ${TARGETS.reference.path}) start-up, slow 4G (${PROFILE.latencyMs} ms, 1.6 Mbit/s, CPU ${PROFILE.cpuSlowdown}x, ${PROFILE.viewport.width} px), median of ${RUNS} interleaved runs`,
  );
  console.log(`${'figure'.padEnd(26)}${'app'.padStart(12)}${'reference'.padStart(12)}${'app/ref'.padStart(12)}`);
  const rows = [
    ['entry KB (gzip)', 'entryKb', 1],
    ['first contentful paint ms', 'fcpMs', 0],
    ['home text paint ms', 'textPaintMs', 0],
    ['CLS', 'cls', 3],
  ];
  for (const [label, key, digits] of rows) {
    console.log(`${label.padEnd(26)}${cell(figures.app[key], digits)}${cell(figures.reference[key], digits)}${cell(ratio[key], 2)}`);
  }
  console.log(`\nDeep pages opened cold, same profile, median of ${RUNS} runs (interleaved with the home)`);
  console.log(`${'figure'.padEnd(34)}${'type'.padStart(12)}${'variant'.padStart(12)}`);
  const deepRows = [
    ['first contentful paint ms', 'fcpMs', 0],
    ['list text paint ms', 'listPaintMs', 0],
    ['list text paint / first paint', 'listPaintPerFcp', 2],
    ['largest contentful paint ms', 'lcpMs', 0],
    ['CLS (max of runs)', 'cls', 3],
    ['sell unit: first chunk asked ms', 'unitFirstStartMs', 0],
    ['sell unit: asked within ms', 'unitStartSpreadMs', 0],
    ['sell unit: last chunk in ms', 'unitLastEndMs', 0],
    ['list request asked ms', 'requestStartMs', 0],
    ['list requests per open (max)', 'requestsPerOpen', 0],
  ];
  for (const [label, key, digits] of deepRows)
    console.log(`${label.padEnd(34)}${cell(deepFigures.type[key], digits)}${cell(deepFigures.variant[key], digits)}`);
  console.log(`Sell unit chunks (${unitChunks.length}, ${deepFigures.type.unitChunksSeen} seen on the type page): ${unitChunks.join(', ')}`);
  console.log(`Device type page (${TYPE_PATH}) CLS per run: ${typeCls.map((v) => v.toFixed(3)).join(' ')} (max ${Math.max(...typeCls).toFixed(3)})`);
  console.log(`Slider chunks: ${sliderChunks.join(', ') || 'none'}`);
  for (const [name, loaded] of Object.entries(sliderOnSellPages)) console.log(`  loaded by the ${name} page: ${loaded.join(', ') || 'none'}`);
  console.log('\nApp bundle (gzip KB)');
  for (const e of bundles.app.start) console.log(`${e.gzipKb.toFixed(1).padStart(8)}  entry  ${e.file}`);
  console.log(
    `${bundles.app.entryKb.toFixed(1).padStart(8)}  entry total (script ${bundles.app.entryJsKb.toFixed(1)} + CSS ${bundles.app.entryCssKb.toFixed(1)})`,
  );
  for (const e of bundles.app.lazy) console.log(`${e.gzipKb.toFixed(1).padStart(8)}  lazy   ${e.file}`);

  writeFileSync(
    join(OUT, 'bench.json'),
    JSON.stringify(
      {
        at: new Date().toISOString(),
        runs: RUNS,
        profile: PROFILE,
        gzipLevel: GZIP_LEVEL,
        figures,
        ratio,
        home,
        deepPages: deepFigures,
        deep,
        typePage: { path: TYPE_PATH, cls: typeCls },
        unitChunks,
        sliderChunks,
        sliderOnSellPages,
        bundles,
      },
      null,
      2,
    ) + '\n',
  );
  console.log('\nWritten to bench-results/bench.json');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

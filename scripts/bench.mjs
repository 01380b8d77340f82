// Production build, then bundle sizes and start-up timings of the home page in headless Chromium.
// Prints a table and writes bench-results/bench.json. It measures; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PORT = 4173;
const FIXTURE_PORT = 4010;
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const PATH = '/in_en/home';
const SLOW_4G = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, cpu: 4 };

function build() {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}

const gzipKb = (file) => gzipSync(readFileSync(file), { level: 9 }).length / 1024;

/** The entry script, the chunks it preloads and its style sheets, then every other chunk. */
function sizes() {
  const html = readFileSync('dist/index.html', 'utf8');
  const refs = (re) => [...html.matchAll(re)].map((m) => m[1].replace(/^\//, ''));
  const entryScripts = refs(/<script[^>]+type="module"[^>]+src="([^"]+)"/g);
  const preloads = refs(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g);
  const styles = refs(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g);
  const startFiles = new Set([...entryScripts, ...preloads, ...styles]);
  const start = [...startFiles].map((f) => ({ file: f, gzipKb: gzipKb(join('dist', f)) }));
  const assets = readdirSync('dist/assets').filter((f) => /\.(js|css)$/.test(f));
  const lazy = assets
    .map((f) => `assets/${f}`)
    .filter((f) => !startFiles.has(f))
    .map((f) => ({ file: f, gzipKb: gzipKb(join('dist', f)) }))
    .sort((a, b) => a.file.localeCompare(b.file));
  const total = (list, ext) => list.filter((e) => e.file.endsWith(ext)).reduce((s, e) => s + e.gzipKb, 0);
  return { start, startJsKb: total(start, '.js'), startCssKb: total(start, '.css'), lazy };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser, throttled) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('permission', 'allow');
      localStorage.setItem('Ln', 'in_en');
      // The home page's first content: the first element the app puts into the page area.
      const watch = new MutationObserver(() => {
        const main = document.getElementById('main');
        if (main && main.firstElementChild && !window.__homeContentAt) {
          window.__homeContentAt = performance.now();
          watch.disconnect();
        }
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_4G.latency,
        downloadThroughput: SLOW_4G.downloadThroughput,
        uploadThroughput: SLOW_4G.uploadThroughput,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_4G.cpu });
    }
    await page.goto(APP_URL + PATH, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForFunction(() => window.__homeContentAt !== undefined, null, { timeout: 60_000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 60_000 });
    return await page.evaluate(() => ({
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      homeContentMs: window.__homeContentAt,
    }));
  } finally {
    await context.close();
  }
}

function listen(app, port) {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });
}

async function main() {
  build();
  const bundle = sizes();

  const { createFixtureApp } = await tsImport('../fixtures/server/app.ts', import.meta.url);
  const { findChromium } = await tsImport('../e2e/support/chromium.ts', import.meta.url);
  const fixture = await listen(createFixtureApp(), FIXTURE_PORT);
  const app = await preview({ preview: { port: APP_PORT, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
  });

  const timings = {};
  try {
    for (const [name, throttled] of [['unthrottled', false], ['slow4g', true]]) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, throttled));
      timings[name] = {
        runs,
        fcpMs: median(runs.map((r) => r.fcpMs)),
        homeContentMs: median(runs.map((r) => r.homeContentMs)),
      };
    }
  } finally {
    await browser.close();
    await app.close();
    await new Promise((resolve) => fixture.close(resolve));
  }

  const kb = (n) => n.toFixed(1).padStart(8);
  console.log('\nBundle (gzip, KB)');
  for (const e of bundle.start) console.log(`${kb(e.gzipKb)}  start  ${e.file}`);
  console.log(`${kb(bundle.startJsKb + bundle.startCssKb)}  start total (script ${bundle.startJsKb.toFixed(1)} + CSS ${bundle.startCssKb.toFixed(1)})`);
  for (const e of bundle.lazy) console.log(`${kb(e.gzipKb)}  lazy   ${e.file}`);
  console.log(`\nStart-up of ${PATH}, median of ${RUNS} runs (ms)`);
  console.log('profile        first contentful paint   home first content');
  for (const [name, t] of Object.entries(timings)) {
    console.log(`${name.padEnd(14)} ${t.fcpMs.toFixed(0).padStart(22)} ${t.homeContentMs.toFixed(0).padStart(20)}`);
  }

  mkdirSync('bench-results', { recursive: true });
  writeFileSync(
    'bench-results/bench.json',
    JSON.stringify({ at: new Date().toISOString(), path: PATH, runs: RUNS, slow4g: SLOW_4G, bundle, timings }, null, 2) + '\n',
  );
  console.log('\nWritten to bench-results/bench.json');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

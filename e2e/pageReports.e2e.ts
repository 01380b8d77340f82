/*
 * Runs small inline scripts in bare pages of the shared browser and checks which of their errors
 * the watch records. The helper closes its context before a test takes the reports, so the reports
 * have to outlive the page. Each test takes them itself, because errors still held at its end make
 * the set-up fail it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, expectAppConsoleErrors, getBrowser, takePageReports } from './support/browser';

// A page of its own (no app): what every test's pages are watched for.
async function pageWith(script: string) {
  const context = await (await getBrowser()).newContext();
  const page = await context.newPage();
  await page.setContent(`<script>${script}</script>`);
  await page.waitForFunction(() => (window as { done?: boolean }).done === true);
  await context.close();
}

describe('the watch on every page', () => {
  afterAll(closeBrowser);

  it('keeps an uncaught error and a console error (the set-up fails and lists them at the end of a test)', async () => {
    // The flag is set before the throw because nothing after it would run, and the wait for the
    // flag would time out.
    await pageWith(`console.error('lost the order'); setTimeout(() => { window.done = true; throw new Error('boom'); });`);
    const { pageErrors, consoleErrors } = takePageReports();
    expect(pageErrors).toEqual([expect.stringMatching(/: Error: boom$/)]);
    expect(consoleErrors).toEqual([expect.stringMatching(/: lost the order$/)]);
  });

  it('leaves out the console errors a test expects and the browser\u2019s own lines for failed answers', async () => {
    expectAppConsoleErrors(/^Request failed with status code 500$/);
    await pageWith(
      `console.error('Request failed with status code 500'); console.error('Failed to load resource: the server responded with a status of 500'); console.warn('a warning'); window.done = true;`,
    );
    expect(takePageReports()).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

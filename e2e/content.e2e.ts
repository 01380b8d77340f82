/*
 * Covers the content pages and the contact form in the browser: text direction in Arabic, the
 * order of the digits in a telephone number, the ways from one policy page to another, and the
 * sending of the form. Contact tests first wait until the telephone shows the country's prefix, so
 * they do not act on a page still being filled. The form tests then find fields by their label,
 * submit, and compare the request in the fixture's log with what was typed. They also check what
 * the form holds afterwards: empty after a success, unchanged after a failure.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, expectAppConsoleErrors } from './support/browser';
import { apiCalls, failCall, resetFixture } from './support/fixture';

describe('content pages', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it.each([
    ['/ae_ar/about-us', 'about-us-page', 'من نحن'],
    ['/ae_ar/faq', 'faq-page', 'الأسئلة الشائعة'],
    ['/ae_ar/terms-of-use', 'terms-of-use-page', 'الشروط والأحكام'],
    ['/ae_ar/privacy-policy', 'privacy-policy-page', 'سياسة الخصوصية'],
    ['/ae_ar/contact-us', 'contact-us-page', 'يسعدنا أن نسمع منك'],
  ])('%s runs right to left in Arabic', async (path, testId, text) => {
    const { page, context, pageErrors } = await openApp(path, { locale: 'ae_ar', width: 1300 });
    // The id limits the search to the main area, so an element with the same test id elsewhere
    // does not count.
    const root = page.locator(`#main [data-testid="${testId}"]`);
    await root.waitFor();
    expect(await root.getAttribute('dir')).toBe('rtl');
    // The attribute alone is not enough, since a style rule could override it; the computed value
    // is the direction in use.
    expect(await root.evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    expect(await root.textContent()).toContain(text);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('in ae_ar the contact telephone keeps its digit groups in order, on the contact page and in the FAQ', async () => {
    /** Left edges of the first and the last digit group of the number shown inside `selector`. */
    const groupEdges = (page: Page, selector: string) =>
      page.evaluate((sel) => {
        // Works on drawn positions, because the characters keep the same order in the text even
        // when the browser shows the groups reordered.
        const root = document.querySelector(sel)!;
        // Goes through the text nodes one by one, so the number is found only if it lies whole
        // inside a single node.
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          const at = text.indexOf('+971 4 400 1234');
          if (at < 0) continue;
          // A range over part of a text node has a box of its own, which gives the left edge of
          // just those characters.
          const edge = (from: number, to: number) => {
            const range = document.createRange();
            range.setStart(node!, from);
            range.setEnd(node!, to);
            return range.getBoundingClientRect().left;
          };
          // The number has 15 characters: offsets 0 to 4 cover +971 and 11 to 15 cover 1234.
          return { first: edge(at, at + 4), last: edge(at + 11, at + 15) };
        }
        // With null, the non-null reads in the test throw, so a number that was not found cannot
        // pass.
        return null;
      }, selector);

    const contact = await openApp('/ae_ar/contact-us', { locale: 'ae_ar', width: 1300 });
    await contact.page.locator('[data-testid="contact-phone"]:has-text("+971")').waitFor();
    const card = await groupEdges(contact.page, '[data-testid="contact-phone"]');
    // The prefix must start further left than the last group. In a right-to-left line without
    // isolation the groups could be drawn the other way round.
    expect(card!.first).toBeLessThan(card!.last);
    await contact.context.close();

    const faq = await openApp('/ae_ar/faq', { locale: 'ae_ar', width: 1300 });
    // nth counts from 0, so this is the 24th entry. It has to be clicked open before its answer
    // can be read.
    await faq.page.locator('[data-testid="faq-entry"]').nth(23).locator('button').click();
    await faq.page.locator('[data-testid="faq-answer"]:has-text("+971")').waitFor();
    const answer = await groupEdges(faq.page, '[data-testid="faq-answer"]');
    expect(answer!.first).toBeLessThan(answer!.last);
    expect(faq.pageErrors).toEqual([]);
    await faq.context.close();
  });

  it('the FAQ puts the contact telephone into its last answer', async () => {
    const { page, context } = await openApp('/in_en/faq', { width: 1300 });
    const last = page.locator('[data-testid="faq-entry"]').nth(23);
    await last.locator('button').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="faq-answer"]')?.textContent?.includes('+91 80 4000 1234'));
    // With one answer in the document, the number found above must belong to the entry just opened
    // and not to another one.
    expect(await page.locator('[data-testid="faq-answer"]').count()).toBe(1);
    await context.close();
  });

  it('the policy picker at 400 px opens the FAQ; at 800 px only the cards show', async () => {
    const narrow = await openApp('/in_en/terms-of-use', { width: 400 });
    await narrow.page.locator('[data-testid="policy-picker"]').waitFor();
    await narrow.page.locator('[data-testid="policy-picker"] ion-select').click();
    // The options appear in a popover and not inside the picker, so they are looked up from the
    // page. Two selectors cover the two forms an option may take.
    await narrow.page.locator('ion-popover ion-radio, ion-popover .select-interface-option').filter({ hasText: 'FAQ' }).first().click();
    await narrow.page.waitForURL(/\/in_en\/faq$/);
    await narrow.page.locator('#main [data-testid="faq-page"]').waitFor();
    await narrow.context.close();

    const wide = await openApp('/in_en/privacy-policy', { width: 800 });
    await wide.page.locator('[data-testid="policy-card-terms"]').waitFor();
    // The picker may be in the document and merely hidden by style, hence isVisible and not a
    // count. It does not wait, so the card is awaited first.
    expect(await wide.page.locator('[data-testid="policy-picker"]').isVisible()).toBe(false);
    await wide.page.locator('[data-testid="policy-card-terms"]').click();
    await wide.page.locator('#main [data-testid="terms-of-use-page"]').waitFor();
    await wide.context.close();
  });

  it('the contact form posts once and reloads the page empty', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/contact-us', { width: 1300 });
    await page.locator('[data-testid="contact-phone"]:has-text("+91")').waitFor();
    // The mark lives on the window object and goes away with the document. Its absence later is
    // the proof of a reload.
    await page.evaluate(() => ((window as unknown as { __beforeReload: boolean }).__beforeReload = true));
    // The label belongs to the Ionic element while the typing goes to the native field inside it.
    // has-text matches parts of a text, so the first hit is taken.
    const fill = async (label: string, value: string) =>
      page.locator(`ion-input:has-text("${label}") input, ion-textarea:has-text("${label}") textarea`).first().fill(value);
    // The first click sends an empty form. It must bring up the field messages and no request,
    // which the single post counted at the end confirms.
    await page.locator('[data-testid="contact-submit"]').click();
    await page.locator('[data-testid="contact-name-error"]').waitFor();
    expect(await page.locator('[data-testid="contact-description-error"]').textContent()).toBe('Enter Description');
    // The page draws its field messages its own way.
    expect(
      await page.locator('[data-testid="contact-name-error"]').evaluate((node) => {
        const style = getComputedStyle(node);
        return [style.color, style.fontSize, style.marginTop];
      }),
    ).toEqual(['rgb(217, 45, 32)', '14px', '4px']);
    // Markup serves as a name to show that it is sent on as plain characters; the body check below
    // expects it unchanged.
    await fill('Name', '<img src=x onerror=alert(1)>');
    await fill('Email', 'asha@example.in');
    const mobile = page.locator('ion-input:has-text("Mobile") input');
    // Typed key by key, so each character passes the field's filter: a, + and e drop out and 987
    // stays.
    await mobile.pressSequentially('9a8+7e');
    expect(await mobile.inputValue()).toBe('987');
    // Eleven digits set at once are cut to the first ten: 98765432109 becomes 9876543210.
    await fill('Mobile', '98765432109');
    expect(await page.locator('ion-input:has-text("Mobile") input').inputValue()).toBe('9876543210');
    // An eleventh digit leaves the ten on screen, too.
    await mobile.press('5');
    expect(await mobile.inputValue()).toBe('9876543210');
    await fill('Description', 'When will the rider come? 👍');
    // Two quick clicks must lead to one request, which the count of posts below checks.
    await page.locator('[data-testid="contact-submit"]').dblclick();
    // Waits for the new document, where the mark does not exist. Reading the fields earlier could
    // still meet the old page.
    await page.waitForFunction(() => !(window as unknown as { __beforeReload?: boolean }).__beforeReload);
    await page.locator('[data-testid="contact-phone"]:has-text("+91")').waitFor();
    const posts = await apiCalls('/ContactUs/SubmitContactUS', 'POST');
    expect(posts).toHaveLength(1);
    // toEqual allows no further fields, so the body is exactly these four, with the mobile number
    // as filtered.
    expect(posts[0].body).toEqual({
      name: '<img src=x onerror=alert(1)>',
      email: 'asha@example.in',
      mobile: '9876543210',
      description: 'When will the rider come? 👍',
    });
    expect(await page.locator('ion-input:has-text("Name") input').inputValue()).toBe('');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('in ae_ar the contact mobile shows "+971" at its start, the number after it, and keeps digits only', async () => {
    const { page, context, pageErrors } = await openApp('/ae_ar/contact-us', { locale: 'ae_ar', width: 1300 });
    await page.locator('[data-testid="contact-phone"]:has-text("+971")').waitFor();
    const field = page.locator('[data-testid="contact-mobile"]');
    const mobile = field.locator('input');
    await mobile.pressSequentially('50a1+2');
    expect(await mobile.inputValue()).toBe('5012');
    // The country prefix and the blanks are removed and the leading zero stays: +971 050 123 4567
    // becomes 0501234567, ten digits.
    await mobile.fill('+971 050 123 4567');
    expect(await mobile.inputValue()).toBe('0501234567');
    const prefix = await field.getByText('+971').boundingBox();
    const input = await mobile.boundingBox();
    // The right edge of the prefix may pass the left edge of the field by 1 px at most, which
    // leaves room for fractions in the layout.
    expect(prefix!.x + prefix!.width).toBeLessThanOrEqual(input!.x + 1);
    expect(await mobile.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a failed send keeps the values', async () => {
    // The failure is logged as its message.
    expectAppConsoleErrors(/^Request failed with status code 500$/);
    // The failure has to be ordered before the form is sent; it is meant for a single call.
    await failCall({ pathEnd: '/ContactUs/SubmitContactUS', kind: 'status500', times: 1 });
    const { page, context } = await openApp('/ae_en/contact-us', { locale: 'ae_en', width: 1300 });
    await page.locator('[data-testid="contact-phone"]:has-text("+971")').waitFor();
    const fill = async (label: string, value: string) =>
      page.locator(`ion-input:has-text("${label}") input, ion-textarea:has-text("${label}") textarea`).first().fill(value);
    await fill('Name', 'Omar');
    await fill('Email', 'omar@example.ae');
    await fill('Mobile', '501234567');
    await fill('Description', 'Hello');
    await page.locator('[data-testid="contact-submit"]').click();
    // The click returns before the request has arrived, so the log is polled until it holds the
    // post.
    await expect.poll(async () => (await apiCalls('/ContactUs/SubmitContactUS', 'POST')).length).toBe(1);
    // The value is read only when the button can be used again.
    await page.locator('[data-testid="contact-submit"]:not([disabled])').waitFor();
    expect(await page.locator('ion-input:has-text("Name") input').inputValue()).toBe('Omar');
    await context.close();
  });
});

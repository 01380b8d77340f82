/*
 * Walks the condition questionnaire of one phone model from choosing a variant to Finish, by
 * mouse, by keyboard and at several widths. The sections sit side by side in a slider and all stay
 * in the document, so elements are looked up by section index and a section must be reached
 * through Continue before it can be used. The answers are followed to where they end up: a create
 * request when signed in, or the browser's storage when signed out. The fixture's recorded
 * requests are reset before each test so that their counts hold.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, readStorage } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';

const MODEL_PATH = '/in_en/newtown/sell-your-old-phone/apple/iphone-13';
/**
 * These are raw storage strings: the names are JSON text with their quotes included, while the ids
 * are bare digits.
 */
const LOCATION = {
  userLocation: '"new town"',
  userLocation_ar: '"new town"',
  userLocationId: '205',
  stateId: '19',
};
const SIGNED_IN = JSON.stringify({ Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' });

/**
 * Just the fields of a sent answer that the tests compare.
 */
interface SentAnswer {
  Identifier: number;
  Selected: boolean;
}

/**
 * The index counts from zero. The lookup is tied to one section because the others are in the
 * document at the same time.
 */
const inSection = (page: Page, index: number, testId: string) => page.locator(`[data-testid="section-${index}"] [data-testid="${testId}"]`).first();

async function openQuestionnaire(page: Page) {
  // The variant is matched by its visible text; this card is the one sent as ModelVariantId 10001.
  await page.locator('[data-testid="variant-card"]', { hasText: '128 GB' }).click();
  await inSection(page, 0, 'yes-1').waitFor();
}

/** Answers every section of the phone questionnaire; stops before Finish. */
async function answerEverySection(page: Page) {
  await inSection(page, 0, 'yes-1').click();
  await inSection(page, 0, 'yes-2').click();
  await inSection(page, 0, 'yes-3').click();
  await inSection(page, 0, 'option-6').click(); // minor scratches
  // The section grows with the follow-up: the last question still sits above the buttons.
  await expect
    .poll(async () => {
      const last = await inSection(page, 0, 'yes-9').boundingBox();
      const buttons = await page.getByTestId('questionnaire-continue').boundingBox();
      // boundingBox gives null for an element that is not visible, so both boxes must exist first.
      // The question's lower edge may touch the buttons but not pass them: one at y 500 with
      // height 40 passes when the buttons start at 540 and fails when they start at 530.
      return !!last && !!buttons && last.y + last.height <= buttons.y;
    })
    .toBe(true);
  await inSection(page, 0, 'yes-9').click();
  // Continue has to be pressed before the next section is answered, since its controls take no
  // clicks until it is shown.
  await page.getByTestId('questionnaire-continue').click();

  await inSection(page, 1, 'card-28').click(); // battery faulty
  await inSection(page, 1, 'no-32').click(); // touch screen not working
  await page.getByTestId('questionnaire-continue').click();

  await inSection(page, 2, 'card-42').click(); // original charger
  await page.getByTestId('questionnaire-continue').click();

  await inSection(page, 3, 'option-54').click(); // 6 to 11 months
  await inSection(page, 3, 'popup-57').click();
  await page.locator('[data-testid="popup-option-59"]').click(); // 2023
  // The choice itself closes the list; the question's own text is read only once the list is gone.
  await page.locator('[data-testid="popup-list-57"]').waitFor({ state: 'detached' });
  expect(await inSection(page, 3, 'popup-57').textContent()).toContain('- 2023');
}

/**
 * Pairs of Identifier and Selected that answerEverySection must produce. The Yes answers to 1, 2,
 * 3 and 9 leave no entry, while the No to 32 is sent as selected. The order counts too, and it is
 * not the order of the clicks: 28 is clicked before 32 but comes after it here.
 */
const EXPECTED_ANSWERS = [
  [6, true],
  [32, true],
  [28, true],
  [42, true],
  [54, true],
  [59, true],
];

describe('the condition questionnaire', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('signed in: every section answered, Finish creates exactly one order and opens its quote page', async () => {
    const { page, context, pageErrors } = await openApp(MODEL_PATH, { storage: { ...LOCATION, token: SIGNED_IN } });
    await openQuestionnaire(page);

    // Continue is refused while a required question is unanswered.
    await page.getByTestId('questionnaire-continue').click();
    await page.getByText('Select any option').first().waitFor();
    // The message has to disappear by itself before the answering starts.
    await page.getByText('Select any option').first().waitFor({ state: 'hidden' });

    await answerEverySection(page);
    const finish = page.getByTestId('questionnaire-finish');
    await finish.click();
    // force skips the check that the button is enabled, so the second press is attempted even if
    // the first disabled it. The catch covers a button that has already gone with the page; the
    // single create request below is the real check.
    await finish.click({ force: true }).catch(() => undefined);
    await page.waitForURL(/\/in_en\/newtown\/sell-device-details\/\d+$/);

    const creates = await apiCalls('/Sell/create', 'POST');
    expect(creates).toHaveLength(1);
    const body = creates[0].body as { PersonId: number; ModelVariantId: number; QuestionnaireResponse: SentAnswer[] };
    expect(body.PersonId).toBe(1);
    expect(body.ModelVariantId).toBe(10001);
    expect(body.QuestionnaireResponse.map((a) => [a.Identifier, a.Selected])).toEqual(EXPECTED_ANSWERS);
    const id = new URL(page.url()).pathname.split('/').pop();
    // The id in the path is text, and so is the stored one, so they compare without conversion.
    expect((await readStorage(page)).orderId).toBe(id);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('signed out: Finish stores the order and opens the sign-in; dismissing it keeps the answers', async () => {
    const { page, context, pageErrors } = await openApp(MODEL_PATH, { storage: LOCATION });
    await openQuestionnaire(page);
    await answerEverySection(page);
    await page.getByTestId('questionnaire-finish').click();

    await page.locator('ion-modal.login-modal .login-modal__page').waitFor();
    const stored = JSON.parse((await readStorage(page)).orders) as Record<string, unknown> & { QuestionnaireResponse: SentAnswer[] };
    // The key must be absent altogether, not just empty, because nobody is signed in.
    // UTMReference, by contrast, is present with an explicit null.
    expect('PersonId' in stored).toBe(false);
    expect(stored.UTMReference).toBeNull();
    expect(stored.QuestionnaireResponse.map((a) => [a.Identifier, a.Selected])).toEqual(EXPECTED_ANSWERS);
    // The order exists in storage only; no create request has gone out.
    expect(await apiCalls('/Sell/create')).toHaveLength(0);

    await page.keyboard.press('Escape');
    await page.locator('ion-modal.login-modal .login-modal__page').waitFor({ state: 'detached' });
    expect(await inSection(page, 3, 'popup-57').textContent()).toContain('- 2023');
    // Finish must be usable again after the sign-in is dismissed, so that the visitor can retry
    // with the same answers.
    expect(await page.getByTestId('questionnaire-finish').isEnabled()).toBe(true);
    expect(new URL(page.url()).pathname).toBe(MODEL_PATH);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('on a phone-width screen: Yes/No cards, the picture set slider and the pop-up search', async () => {
    const { page, context, pageErrors } = await openApp(MODEL_PATH, { storage: { ...LOCATION, token: SIGNED_IN }, width: 500, height: 900 });
    await openQuestionnaire(page);
    // The first section on a phone shows neither step bar nor chips.
    expect(await page.locator('[data-testid="questionnaire-view"] [data-testid="step-progress"]').count()).toBe(0);
    const yesCard = inSection(page, 0, 'yes-1');
    // Tag names of HTML elements are reported in capitals, hence the spelling.
    expect(await yesCard.evaluate((el) => el.tagName)).toBe('ION-CARD');
    await yesCard.click();
    expect(await yesCard.getAttribute('data-selected')).toBe('true');
    await inSection(page, 0, 'no-1').click();
    // A No on the first question hides the rest of the section and leads straight to Finish.
    await page.getByTestId('questionnaire-finish').waitFor();
    // isVisible answers at once without waiting, so this relies on the wait for Finish above to
    // know that the section has been redrawn.
    expect(await inSection(page, 0, 'question-2').isVisible()).toBe(false);
    expect(await inSection(page, 0, 'question-1').isVisible()).toBe(true);
    await inSection(page, 0, 'yes-1').click();
    // Going back to Yes brings Continue back in place of Finish.
    await page.getByTestId('questionnaire-continue').waitFor();
    for (const id of ['yes-2', 'yes-3']) await inSection(page, 0, id).click();
    await inSection(page, 0, 'option-5').click();
    await inSection(page, 0, 'yes-9').click();
    await page.getByTestId('questionnaire-continue').click();
    // No card is picked in this section: the Yes to 32 alone is enough to go on.
    await inSection(page, 1, 'yes-32').click();
    await page.getByTestId('questionnaire-continue').click();
    await page.locator('[data-testid="questionnaire-view"] [data-testid="step-progress"]').waitFor();
    // The third section is passed with nothing chosen, so Continue must not demand an answer
    // there.
    await page.getByTestId('questionnaire-continue').click();

    // The picture set of the age question: two captioned slides that move on by themselves.
    await inSection(page, 3, 'pictures-51').click();
    const slider = page.locator('[data-testid="picture-set-slider"]');
    await slider.waitFor();
    expect(await slider.locator('.swiper-slide').count()).toBe(2);
    expect(await slider.locator('.swiper-pagination-bullet').count()).toBe(2);
    // Nothing swipes or clicks the slider, so the second caption can become active only if the
    // slides advance by themselves within six seconds.
    await slider.locator('.swiper-slide-active', { hasText: 'Or in the warranty card' }).waitFor({ timeout: 6000 });
    await page.locator('.q-picture-modal .q-close').click();
    await slider.waitFor({ state: 'detached' });

    // The pop-up list: a search without a match keeps the list; a match narrows it.
    await inSection(page, 3, 'popup-57').click();
    const search = page.locator('[data-testid="popup-list-57"] input[type="search"]');
    expect(await search.getAttribute('placeholder')).toBe('Search Year of purchase or make');
    await search.fill('202');
    expect(await page.locator('[data-testid^="popup-option-"]').count()).toBe(5);
    await search.fill('2022');
    expect(await page.locator('[data-testid^="popup-option-"]').count()).toBe(1);
    await search.fill('1999');
    // Nothing matches 1999, so the list stays as the search for 2022 left it, with one option.
    // Going back to the full list would show at least the five that 202 matched.
    expect(await page.locator('[data-testid^="popup-option-"]').count()).toBe(1);
    await page.locator('[data-testid="popup-option-60"]').click();
    await page.locator('[data-testid="popup-list-57"]').waitFor({ state: 'detached' });
    expect(await inSection(page, 3, 'popup-57').textContent()).toContain('- 2022');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('with the keyboard: Tab walks the shown section to Continue, never into hidden ones, and opens the pop-up', async () => {
    const { page, context, pageErrors } = await openApp(MODEL_PATH, { storage: { ...LOCATION, token: SIGNED_IN } });
    await openQuestionnaire(page);
    // Looks upwards from the focused element, so focus on something inside a section or button
    // counts as well. Both values are null when focus is elsewhere, for example in the header.
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        const section = active?.closest('[data-testid^="section-"]')?.getAttribute('data-testid') ?? null;
        const button = active?.closest('[data-testid^="questionnaire-"]')?.getAttribute('data-testid') ?? null;
        return { section, button };
      });
    await inSection(page, 0, 'yes-1').focus();
    const visited: Array<string | null> = [];
    // The walk wraps round the page: past the footer's links, through the header, back to the buttons.
    for (let step = 0; step < 60; step += 1) {
      await page.keyboard.press('Tab');
      const now = await focused();
      visited.push(now.section);
      if (now.button === 'questionnaire-continue') break;
    }
    expect((await focused()).button).toBe('questionnaire-continue');
    // Null entries are stops outside the sections, such as header and footer links. Whatever is
    // left after the filter is a hidden section that took focus.
    expect(visited.filter((section) => section !== null && section !== 'section-0')).toEqual([]);
    // Nothing scrolled the slider part-way towards another section.
    expect(await page.locator('[data-testid="section-0"]').evaluate((el) => el.getBoundingClientRect().left >= 0)).toBe(true);
    // Browsers scroll a container to show a focused element inside it, which would shift the
    // slider without its own logic knowing. Zero shows that this did not happen.
    expect(await page.locator('.q-view .swiper').evaluate((el) => el.scrollLeft)).toBe(0);
    // The sections not shown take neither focus nor clicks.
    expect(await page.locator('.q-view .swiper-slide[inert]').count()).toBe(3);
    expect(await page.locator('[data-testid="section-0"]').getAttribute('inert')).toBeNull();

    // The pop-up question of the last section is reached and opened with the keyboard.
    for (const id of ['yes-1', 'yes-2', 'yes-3']) await inSection(page, 0, id).click();
    await inSection(page, 0, 'option-6').click();
    await inSection(page, 0, 'yes-9').click();
    await page.getByTestId('questionnaire-continue').click();
    await inSection(page, 1, 'yes-32').click();
    await page.getByTestId('questionnaire-continue').click();
    await page.getByTestId('questionnaire-continue').click();
    await inSection(page, 3, 'option-54').click();
    await page.keyboard.press('Tab');
    // From the option just clicked, a single Tab must land on the pop-up question, with no stop in
    // between.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('popup-57');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="popup-list-57"]').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([390, 768])('at %i px the option cards fit their words and the section is centred under its buttons', async (width) => {
    const { page, context } = await openApp(MODEL_PATH, { storage: { ...LOCATION, token: SIGNED_IN }, width, height: 900 });
    await openQuestionnaire(page);
    for (const id of ['yes-1', 'yes-2', 'yes-3']) await inSection(page, 0, id).click();
    await inSection(page, 0, 'option-6').click();
    await inSection(page, 0, 'yes-9').click();
    await page.getByTestId('questionnaire-continue').click();
    await inSection(page, 1, 'card-24').waitFor();
    // Distance in pixels between the two horizontal centres. A section at x 20 and 350 wide has
    // its centre at 195, as do buttons at x 0 and 390 wide, which gives 0.
    const offCentre = async () => {
      const section = await page.locator('[data-testid="section-1"] .q-section').boundingBox();
      const buttons = await page.locator('.q-buttons-row').boundingBox();
      return Math.abs(section!.x + section!.width / 2 - (buttons!.x + buttons!.width / 2));
    };
    // Polled because the section is still sliding in after Continue; less than four pixels counts
    // as centred.
    await expect.poll(offCentre).toBeLessThan(4);
    // Every word of every card stays on one line: no word is wider than its card's text box.
    const split = await page.locator('[data-testid="section-1"] .q-card ion-card-content').evaluateAll((boxes) =>
      boxes.flatMap((box) => {
        const range = document.createRange();
        const text = box.querySelector('bdi')!;
        const words: string[] = [];
        // The offsets below count characters within this one text node, so they hold only while
        // the whole option text sits in it.
        const node = text.firstChild!;
        const content = node.textContent ?? '';
        let start = 0;
        for (const word of content.split(' ')) {
          range.setStart(node, start);
          range.setEnd(node, start + word.length);
          // A range gives one rectangle for each line its text touches, so more than one means
          // that the word was broken.
          if (range.getClientRects().length > 1) words.push(word);
          // The extra one steps over the space: in "WiFi works" the first word covers 0 to 4 and
          // the next starts at 5.
          start += word.length + 1;
        }
        return words;
      }),
    );
    expect(split).toEqual([]);
    await context.close();
  });

  it('in ae_ar the back end answers in Arabic, and every server text is isolated from the page direction', async () => {
    const arabicPath = MODEL_PATH.replace('/in_en/', '/ae_ar/');
    // Opened without a token: reading the questions needs no sign-in.
    const { page, context, pageErrors } = await openApp(arabicPath, { locale: 'ae_ar', storage: { ...LOCATION } });
    await openQuestionnaire(page);
    const question = inSection(page, 0, 'question-1');
    expect(await question.locator('.q-text bdi').textContent()).toBe('هل يعمل هاتفك؟');
    // The number and its dot stand outside the bdi element, which holds the server's text alone.
    expect(await question.locator('.q-text').textContent()).toBe('1. هل يعمل هاتفك؟');
    expect(await page.locator('[data-testid="section-0"] .q-section-title bdi').textContent()).toBe('أخبرنا عن هاتفك');
    // Mixed Arabic and Latin option texts sit each in its own isolated run.
    const card = page.locator('[data-testid="section-1"] [data-testid="card-26"] bdi');
    // textContent also reads sections that are not shown, so there is no need to answer the first
    // one to get here.
    expect(await card.textContent()).toBe('WiFi أو Bluetooth لا يعمل');
    expect(await page.locator('[data-testid="section-3"] [data-testid="popup-57"] bdi').first().textContent()).toBe('سنة الشراء أو الصنع');
    const [template] = await apiCalls('/QuestionnaireTemplate/getQuestionnaireTemplate', 'POST');
    // The ae_ar locale is reduced to its language part in the request header.
    expect(template.headers.languagecode).toBe('ar');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/*
 * Drives the promo reducer with lists of events and checks the resulting state, then what the page
 * derives from it. The state's message is the centre of it all: it is both the text to show and
 * the mark of the current stage, so most expectations come down to which message stands. The last
 * tests cover the counters that tie a timer to its refusal and tell one toast from the next.
 */
import {
  countsAsApplied,
  initialPromoState,
  moveQuestionOpen,
  ORDER_HAS_CODE,
  promoReducer,
  promoToast,
  removalNeedsRequest,
  showsApply,
  showsEntryLine,
  writesCodeOnSellNow,
  type PromoEvent,
  type PromoState,
} from './promo.logic';

/**
 * The reducer recognises its stages by comparing messages with these texts, so they must differ
 * from each other. Answers below that repeat one as a literal must match it exactly; "Invalid
 * promo code" would count as an ordinary refusal.
 */
const texts = {
  promo_code_is_applied: 'Promo Code is applied',
  Invalid_promo_Code: 'Invalid Promo Code',
  Remove_Space: 'Remove Space Before promo code',
  You_have_already_applied_the_code: 'You have already applied the code for another pending order, do you want to apply the code to this order?',
};
const reduce = promoReducer(texts);
/**
 * Plays the events in order from the initial state, or from an earlier result to continue a story.
 */
const run = (events: PromoEvent[], from: PromoState = initialPromoState) => events.reduce(reduce, from);
/**
 * Its Code is in capitals while one case types "liu765" and still applies it: the reducer compares
 * the requested text with the field, not with the Code in the answer.
 */
const code = { Id: 31, Code: 'LIU765', Amount: 500 };
const typed = (value: string): PromoEvent => ({ type: 'fieldChanged', value });
/**
 * The first argument is the text the request was sent with. If it differs from the field by then,
 * the answer is dropped as stale.
 */
const answered = (codeText: string, answer: unknown): PromoEvent => ({ type: 'applyAnswered', code: codeText, answer });
const MOVE = texts.You_have_already_applied_the_code;

describe('promo area transitions', () => {
  // Each row gives a name, the events, the expected message and the expected field text. The
  // 25-letter paste is cut to its first 20, ending at T. An order with amount 0 leaves the state
  // untouched even though it names a code. A failed move answer leaves MOVE standing, although its
  // alert has already closed.
  it.each<[string, PromoEvent[], string, string]>([
    ['typing a code', [typed('LIU765')], '', 'LIU765'],
    ['a leading blank warns', [typed(' LIU')], texts.Remove_Space, ' LIU'],
    ['removing the blank clears the warning', [typed(' LIU'), typed('LIU')], '', 'LIU'],
    ['a blank inside stays and is no warning', [typed('A B')], '', 'A B'],
    ['a 25-character paste keeps 20', [typed('ABCDEFGHIJKLMNOPQRSTUVWXY')], '', 'ABCDEFGHIJKLMNOPQRST'],
    ['a refusal message', [typed('BAD'), answered('BAD', { Message: 'Code expired' })], 'Code expired', 'BAD'],
    ['an applied code', [typed('liu765'), answered('liu765', code)], texts.promo_code_is_applied, 'liu765'],
    ['the move question', [typed('LIU765'), answered('LIU765', { Message: MOVE })], MOVE, 'LIU765'],
    ['Cancel on the move question', [typed('LIU765'), answered('LIU765', { Message: MOVE }), { type: 'moveCancelled' }], '', 'LIU765'],
    [
      'OK on the move question, then its answer',
      [typed('LIU765'), answered('LIU765', { Message: MOVE }), { type: 'moveConfirmPressed' }, { type: 'moveAnswered', answer: code }],
      texts.promo_code_is_applied,
      'LIU765',
    ],
    ['field change on the move question', [typed('LIU765'), answered('LIU765', { Message: MOVE }), typed('X')], '', 'X'],
    ['removing a code applied here', [typed('LIU765'), answered('LIU765', code), { type: 'removed' }], '', ''],
    [
      'the order brings its own code',
      [{ type: 'orderLoaded', order: { ReferralAmount: 500, ReferralCode: 'LIU765', ReferralCodeId: 31 } }],
      ORDER_HAS_CODE,
      '',
    ],
    ['an order with ReferralAmount 0 and a code name', [{ type: 'orderLoaded', order: { ReferralAmount: 0, ReferralCode: 'LIU765' } }], '', ''],
    ['removing the order\u2019s own code', [{ type: 'orderLoaded', order: { ReferralAmount: 5, ReferralCode: 'A' } }, { type: 'removed' }], '', ''],
    [
      'Apply again after "Invalid Promo Code"',
      [typed('X'), answered('X', { Message: 'Invalid Promo Code' }), answered('X', code)],
      texts.promo_code_is_applied,
      'X',
    ],
    ['an answer for a code no longer typed is dropped', [typed('OLD'), typed('NEW'), answered('OLD', code)], '', 'NEW'],
    ['an answer with neither Message nor a code changes nothing', [typed('X'), answered('X', { Id: 'x' })], '', 'X'],
    ['the field is hidden while a code is applied', [typed('A'), answered('A', code), typed('B')], texts.promo_code_is_applied, 'A'],
    [
      'a move answer without a code keeps the question',
      [typed('A'), answered('A', { Message: MOVE }), { type: 'moveConfirmPressed' }, { type: 'moveAnswered', answer: { Message: 'x' } }],
      MOVE,
      'A',
    ],
  ])('%s', (_name, events, message, codeText) => {
    const state = run(events);
    expect(state.message).toBe(message);
    expect(state.codeText).toBe(codeText);
  });

  it('a refusal clears only by the timer of its own change', () => {
    // Typing makes seq 1 and the refusal makes it 2. A timer carrying 1 belongs to an earlier
    // change and does nothing; one carrying 2 clears the message.
    const refused = run([typed('BAD'), answered('BAD', { Message: 'Code expired' })]);
    expect(reduce(refused, { type: 'refusalExpired', seq: refused.seq - 1 }).message).toBe('Code expired');
    expect(reduce(refused, { type: 'refusalExpired', seq: refused.seq }).message).toBe('');
    // Typing has to come first: an answer is ignored while a refusal stands, and the field change
    // clears it. The run goes from seq 2 to 4.
    const applied = run([typed('LIU765'), answered('LIU765', code)], refused);
    // The seq matches here, so it is the refusal test alone that keeps the applied message from
    // being cleared.
    expect(reduce(applied, { type: 'refusalExpired', seq: applied.seq }).message).toBe(texts.promo_code_is_applied);
  });
});

describe('what the promo area shows', () => {
  // One state for each stage the page can be in. move and moveAsked hold the same message and
  // differ in moveOpen, since OK closes the alert before the answer comes.
  const states = {
    empty: run([]),
    typed: run([typed('ABC')]),
    warning: run([typed(' A')]),
    invalid: run([typed('X'), answered('X', { Message: 'Invalid Promo Code' })]),
    refusal: run([typed('X'), answered('X', { Message: 'Expired' })]),
    move: run([typed('X'), answered('X', { Message: MOVE })]),
    moveAsked: run([typed('X'), answered('X', { Message: MOVE }), { type: 'moveConfirmPressed' }]),
    applied: run([typed('X'), answered('X', code)]),
    appliedZero: run([typed('X'), answered('X', { ...code, Amount: 0 })]),
    orderCode: run([{ type: 'orderLoaded', order: { ReferralAmount: 100, ReferralCode: 'A', ReferralCodeId: 1 } }]),
    removed: run([typed('X'), answered('X', code), { type: 'removed' }]),
  };

  // Neighbouring rows show the fine differences. invalid still offers Apply, while refusal hides
  // it until the message clears. appliedZero does not count towards the totals, yet its entry line
  // is gone and its code is still written on "sell now". orderCode counts but shows no toast and
  // writes nothing, and it alone needs a request for its removal.
  it.each<[keyof typeof states, boolean, boolean, boolean, boolean, string | null, boolean, boolean]>([
    // state, counts, entry line, Apply, move alert, toast colour, writes on sell now, removal request
    ['empty', false, true, false, false, null, false, false],
    ['typed', false, true, true, false, null, false, false],
    ['warning', false, true, false, false, 'danger', false, false],
    ['invalid', false, true, true, false, 'danger', false, false],
    ['refusal', false, true, false, false, 'danger', false, false],
    ['move', false, true, false, true, null, false, false],
    ['moveAsked', false, true, false, false, null, false, false],
    ['applied', true, false, false, false, 'success', true, false],
    ['appliedZero', false, false, false, false, 'success', true, false],
    ['orderCode', true, false, false, false, null, false, true],
    ['removed', false, true, false, false, null, false, false],
  ])('%s', (name, counts, entry, apply, alert, toast, writes, request) => {
    const state = states[name];
    expect(countsAsApplied(state, texts)).toBe(counts);
    expect(showsEntryLine(state, texts)).toBe(entry);
    expect(showsApply(state, texts)).toBe(apply);
    expect(moveQuestionOpen(state, texts)).toBe(alert);
    // No toast comes back as null, so the optional chain gives undefined, which is turned into
    // null to match the table.
    expect(promoToast(state, texts)?.color ?? null).toBe(toast);
    expect(writesCodeOnSellNow(state, texts)).toBe(writes);
    expect(removalNeedsRequest(state)).toBe(request);
  });

  it('a removed code stays in the state but no longer counts', () => {
    // Removal empties the message and the field but leaves applied alone. Code that reads applied
    // must therefore ask countsAsApplied first.
    expect(states.removed.applied).toEqual(code);
  });
});

describe('toast key', () => {
  it('changes with a new message or a repeated answer, not with typing under the same warning', () => {
    // The blank raises the warning, so messageSeq goes from 0 to 1. Typing " AB" gives the same
    // text again, and seq grows while messageSeq stays at 1.
    const warned = run([typed(' A')]);
    expect(run([typed(' AB')], warned).messageSeq).toBe(warned.messageSeq);
    const refused = run([typed('X'), answered('X', { Message: 'Invalid Promo Code' })]);
    // The text is the same, but an answer counts as new each time, so messageSeq goes from 1 to 2.
    // This works because Apply stays allowed after an invalid code; after another refusal the
    // second answer would be ignored.
    expect(run([answered('X', { Message: 'Invalid Promo Code' })], refused).messageSeq).toBe(refused.messageSeq + 1);
  });
});

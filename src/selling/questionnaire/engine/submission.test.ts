/*
 * Pins down how recorded answers become the answers sent, and the sell order built around them.
 * Hand-made entries drive the pruning alone; template questions then drive the Yes/No inversion
 * and the device-age swap, and whole flows are answered step by step and fed to answersToSend.
 * Other suites check the order's keys and the plan Finish yields for signed-in, signed-out and
 * incomplete states. The flow functions return the next state, so a test must carry it into the
 * following call.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionnaireResponse, QuestionnaireSection, SellOrder } from '../questionnaire.types';
import { buildResponse } from './answers';
import { answerOption, answerYesNo, continueForward, FINISHED_STEP_BAR, loadSections, moveForward, type FlowState } from './flow';
import { answersToSend, buildSellOrder, planFinish, prepareAnswersForSubmit, pruneIgnoredAnswers } from './submission';
import { phoneSections, question } from '../../../../test/questionnaireTemplate';

/**
 * Pruning reads only Identifier, Selected and IgnoreResponseIds, so question 1 can be the base of
 * every entry. The overrides must follow the spread, or its own Identifier would win.
 */
function entry(Identifier: number, Selected: boolean | null, IgnoreResponseIds: string | null = null): QuestionnaireResponse {
  return { ...buildResponse(question(loadSections(phoneSections()), 1), Selected), Identifier, QuestionnaireTemplateId: Identifier, IgnoreResponseIds };
}

const ids = (list: QuestionnaireResponse[]) => list.map((e) => e.Identifier);

// The order of the list decides the result. With 1 naming 2 and 2 naming 3, the list 1, 2, 3 keeps
// 1 and 3, because 2 is gone before its turn; the list 2, 1, 3 keeps only 1, because 2 has already
// removed 3.
describe('pruning by IgnoreResponseIds', () => {
  // Each row gives a label, the list to prune and the Identifiers that remain, in order. In the
  // last row, 2 stands at index 1 and removes 1 at index 0; the index steps back to 0 and then on
  // to 1, where 3 now stands. Without the step back, 3 would be passed over and 4 would stay,
  // giving 2, 3, 4.
  it.each([
    ['a No removes the entries it names', [entry(1, false, '2,3'), entry(2, true), entry(3, true), entry(4, true)], [1, 4]],
    ['blanks around the numbers are read', [entry(1, false, ' 2 , 4 '), entry(2, true), entry(3, true), entry(4, null)], [1, 3]],
    ['an empty or null list removes nothing', [entry(1, false, ''), entry(2, false, null), entry(3, true)], [1, 2, 3]],
    ['a number that matches no entry removes nothing', [entry(1, false, '99'), entry(2, true)], [1, 2]],
    ['a Yes (true) answer removes nothing', [entry(1, true, '2'), entry(2, true)], [1, 2]],
    ['an unanswered entry removes nothing', [entry(1, null, '2'), entry(2, true)], [1, 2]],
    ['an entry removed before its turn removes nothing', [entry(1, false, '2'), entry(2, false, '3'), entry(3, true)], [1, 3]],
    ['an entry visited before its removal has already removed', [entry(2, false, '3'), entry(1, false, '2'), entry(3, true)], [1]],
    ['an entry that names itself goes, and the next is still visited', [entry(1, false, '1'), entry(2, false, '3'), entry(3, true)], [2]],
    ['an entry that names an earlier one', [entry(1, true), entry(2, false, '1'), entry(3, false, '4'), entry(4, true)], [2, 3]],
  ])('%s', (_label, list, kept) => {
    // Pruning splices a copy of the array. The deep clone taken first lets the last check catch a
    // change to the list or to an entry inside it.
    const before = structuredClone(list);
    expect(ids(pruneIgnoredAnswers(list))).toEqual(kept);
    expect(list).toEqual(before);
  });
});

describe('answers in the form sent', () => {
  const sections = phoneSections();

  it('inverts Yes/No answers: Yes is sent as false, No as true, unanswered stays null; options are kept', () => {
    const y = (id: number) => sections.flatMap((s) => s.Questions).find((q) => q.Identifier === id)!;
    const list = [buildResponse(y(1), true), buildResponse(y(2), false), buildResponse(y(3), null), buildResponse(y(22), true), buildResponse(y(23), false)];
    const sent = prepareAnswersForSubmit(list, sections, false);
    expect(sent.map((e) => [e.Identifier, e.Selected])).toEqual([
      [1, false],
      [2, true],
      [3, null],
      [22, true],
      [23, false],
    ]);
    expect(list.map((e) => e.Selected)).toEqual([true, false, null, true, false]);
  });

  it('while the warranty is void, the hidden device-age options are sent as selected and the listed ones not', () => {
    const age = sections[3].Questions;
    const chosen = buildResponse(
      age.find((q) => q.Identifier === 53)!,
      true,
    );
    // Only 53 has an entry at the start. With the warranty void, an answer is written for each
    // option of the section: 53 is listed and turns false, 56 is hidden and gains a true entry, so
    // the final filter leaves 56. Otherwise that step is skipped and 53 goes out as chosen.
    const sent = answersToSend([chosen], sections, true);
    expect(ids(sent)).toEqual([56]);
    expect(ids(answersToSend([chosen], sections, false))).toEqual([53]);
  });

  it('while the warranty is void, a Yes/No device-age question is not inverted', () => {
    // The fresh Id matters because an entry is matched to its question by Id. Had the copy kept
    // the Id it was spread from, the questions of both sections would match the one entry and
    // invert it twice, from true to false and back to true.
    const ageYesNo = { ...sections[0].Questions[0], Id: 9001, Identifier: 70, QuestionnaireTypeEnumName: 'DeviceAge' };
    const withAge: QuestionnaireSection[] = [sections[0], { ...sections[3], Questions: [ageYesNo] }];
    const list = [buildResponse(ageYesNo, true)];
    expect(prepareAnswersForSubmit(list, withAge, true)[0].Selected).toBe(true);
    expect(prepareAnswersForSubmit(list, withAge, false)[0].Selected).toBe(false);
  });
});

describe('a whole questionnaire to the answers sent', () => {
  function walk(): FlowState {
    let s = loadSections(phoneSections());
    // Both helpers reassign s and look the question up in the latest state, so the calls depend on
    // their order: a section is answered before continueForward leaves it.
    const yn = (id: number, a: boolean) => (s = answerYesNo(s, question(s, id), a));
    const op = (id: number, a: boolean) => (s = answerOption(s, question(s, id), a));
    yn(1, true);
    yn(2, true);
    yn(3, true);
    for (const id of [5, 6, 7]) op(id, id === 6);
    yn(9, true);
    s = continueForward(s).state;
    op(28, true); // battery faulty
    yn(32, false); // touch screen not working
    s = continueForward(s).state;
    op(42, true); // charger
    s = continueForward(s).state;
    for (const id of [52, 53, 54, 55, 56]) op(id, id === 54);
    for (const id of [58, 59, 60, 61, 62]) op(id, id === 59);
    return moveForward(s, true).state;
  }

  it('sends the chosen options and the Yes/No questions answered No, as true', () => {
    const s = walk();
    // The Yes answers to 1, 2, 3 and 9 invert to false and are filtered out together with the
    // unchosen options, while the No to 32 becomes true and stays.
    const sent = answersToSend(s.answers, s.sections, s.warrantyVoid);
    // In the order of first entry: 32 got its unanswered entry on arrival at its section.
    expect(sent.map((e) => [e.Identifier, e.Selected])).toEqual([
      [6, true],
      [32, true],
      [28, true],
      [42, true],
      [54, true],
      [59, true],
    ]);
  });

  it('a screening No that skips the functional section drops the answers it names', () => {
    let s = loadSections(phoneSections());
    s = answerYesNo(s, question(s, 1), true);
    s = answerYesNo(s, question(s, 2), false);
    s = continueForward(s).state;
    // 21 and 32 were recorded No by the skip, and 2's No removes them before the inversion.
    const sent = answersToSend(s.answers, s.sections, s.warrantyVoid);
    expect(sent.map((e) => e.Identifier)).toEqual([2]);
  });
});

describe('the sell order', () => {
  const signedIn = { Token: 't', PersonId: 7, FirstName: 'Asha', MobileNumber: '9876543210' };
  const FIELDS = [
    'PersonId',
    'UserName',
    'ModelVariantId',
    'ServiceTypeId',
    'SeriesModelColor',
    'SeriesModelColorId',
    'ServiceType',
    'Id',
    'Created',
    'CreatedBy',
    'Active',
    'Modified',
    'ModifiedBy',
    'ValidationErrors',
    'StatusId',
    'CancellationTypeId',
    'OrderLanguage',
    'OrderCode',
    'Remarks',
    'RowOrder',
    'OrderDate',
    'ModelVariantName',
    'ThumbnailPath',
    'BrandThumbnailPath',
    'ProductTypeName',
    'ProductTypeId',
    'BrandMasterName',
    'SeriesModelName',
    'UserMobile',
    'SecondaryMobile',
    'StatusName',
    'ExternalStatus',
    'ReferralCode',
    'ReferralCodeId',
    'Appointment',
    'AssigneeDetails',
    'OrderDocuments',
    'QuestionnaireResponse',
    'RepairParts',
    'Payout',
    'orderSpecificationsList',
    'UTMReference',
  ];
  const ALWAYS_ABSENT = ['OrderDate', 'ReferralCode', 'ReferralCodeId'];
  const SIGNED_IN_ONLY = ['PersonId', 'UserName', 'UserMobile'];

  it('lists the 42 fields in order, the three never-set ones left out', () => {
    expect(FIELDS).toHaveLength(42);
    const order = buildSellOrder({ user: signedIn, variantId: 10001, locale: 'in_en', utm: 'campaign-7' });
    // The toEqual on the whole object ignores key order, so the order is checked here on the keys:
    // 42 less the 3 absent ones leaves 39.
    expect(Object.keys(order)).toEqual(FIELDS.filter((f) => !ALWAYS_ABSENT.includes(f)));
    expect(order).toEqual({
      PersonId: 7,
      UserName: 'Asha',
      ModelVariantId: 10001,
      ServiceTypeId: 2,
      SeriesModelColor: '',
      SeriesModelColorId: null,
      ServiceType: '',
      Id: 0,
      Created: '2022-04-13T11:46:16.538Z',
      CreatedBy: 0,
      Active: true,
      Modified: '2022-04-13T11:46:16.538Z',
      ModifiedBy: 0,
      ValidationErrors: {},
      StatusId: null,
      CancellationTypeId: null,
      OrderLanguage: 'en',
      OrderCode: '',
      Remarks: '',
      RowOrder: 0,
      ModelVariantName: '',
      ThumbnailPath: '',
      BrandThumbnailPath: '',
      ProductTypeName: '',
      ProductTypeId: 0,
      BrandMasterName: '',
      SeriesModelName: '',
      UserMobile: '9876543210',
      SecondaryMobile: '',
      StatusName: '',
      ExternalStatus: '',
      Appointment: null,
      AssigneeDetails: null,
      OrderDocuments: null,
      QuestionnaireResponse: [],
      RepairParts: null,
      Payout: null,
      orderSpecificationsList: null,
      UTMReference: 'campaign-7',
    });
  });

  it.each([
    ['signed in, in_en', signedIn, 'in_en', 'abc', 'en', 'abc'],
    ['signed in, ae_ar', signedIn, 'ae_ar', null, 'ar', null],
    ['signed out, ae_en', {}, 'ae_en', 'x', 'en', 'x'],
    ['signed out, in_en, no campaign', {}, 'in_en', null, 'en', null],
    ['signed out, ae_ar', {}, 'ae_ar', null, 'ar', null],
  ] as const)('%s', (_label, user, locale, utm, language, reference) => {
    const order = buildSellOrder({ user, variantId: 5, locale, utm });
    expect(order.OrderLanguage).toBe(language);
    expect(order.UTMReference).toBe(reference);
    // A round trip through JSON drops keys whose value is undefined but keeps null ones, so the
    // checks below see the order's text form. UTMReference therefore stays present without a
    // campaign.
    const json = JSON.parse(JSON.stringify(order)) as Record<string, unknown>;
    for (const field of SIGNED_IN_ONLY) expect(field in json).toBe('PersonId' in user);
    for (const field of ALWAYS_ABSENT) expect(field in json).toBe(false);
    expect(Object.keys(json)).toEqual(FIELDS.filter((f) => !ALWAYS_ABSENT.includes(f) && ('PersonId' in user || !SIGNED_IN_ONLY.includes(f))));
  });
});

describe('the Finish plan', () => {
  const context = {
    user: { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' },
    variantId: 10001,
    locale: 'in_en' as const,
    utm: null,
  };
  const screenedOut = () => {
    const s = loadSections(phoneSections());
    return answerYesNo(s, question(s, 1), false);
  };

  it.each([
    ['signed in: the order is created', true, 'create', 1],
    ['signed out: the order waits for the sign-in', false, 'signIn', undefined],
  ] as const)('%s', (_label, signedIn, kind, personId) => {
    // The person comes from the sign-in read when the view opened.
    const opened = signedIn ? context : { ...context, user: {} };
    // The plan's kind follows the signedIn argument while PersonId follows the context's user, so
    // a row has to set both to describe one situation.
    const plan = planFinish(screenedOut(), 'finishNow', opened, signedIn);
    expect(plan.kind).toBe(kind);
    // Once the kind check above has passed, this return is never taken; it narrows the union so
    // that move and order can be read.
    if (plan.kind === 'incomplete') return;
    // An early Finish shows no move; the order carries the screening No (sent inverted, as true).
    expect(plan.move).toBeNull();
    expect(plan.order.QuestionnaireResponse.map((r) => [r.Identifier, r.Selected])).toEqual([[1, true]]);
    expect(plan.order.ModelVariantId).toBe(10001);
    expect(plan.order.PersonId).toBe(personId);
  });

  it('an incomplete section plans no order, only the refused move', () => {
    const plan = planFinish(loadSections(phoneSections()), 'finishNow', context, true);
    expect(plan.kind).toBe('incomplete');
    expect('order' in plan).toBe(false);
    if (plan.kind === 'incomplete') expect(plan.move.valid).toBe(false);
  });

  it('Finish on the last section shows the finishing move and sends the state after it', () => {
    const plan = planFinish(screenedOut(), 'finish', context, true);
    expect(plan.kind).toBe('create');
    if (plan.kind !== 'create') return;
    expect(plan.move?.stepBar).toEqual(FINISHED_STEP_BAR);
    // The order takes its answers from the state that moveForward returns, so the expected list is
    // worked out from plan.move and not from the starting state.
    const moved = plan.move!.state;
    expect(plan.order.QuestionnaireResponse).toEqual(answersToSend(moved.answers, moved.sections, moved.warrantyVoid));
  });

  it('is the order the builder makes from the same answers', () => {
    const s = screenedOut();
    // Passing false with a signed-in context changes the plan to signIn but not the order, which
    // is built from the context and the answers and so still carries PersonId 1.
    const plan = planFinish(s, 'finishNow', context, false);
    if (plan.kind === 'incomplete') throw new Error('expected an order');
    expect(plan.order).toEqual(buildSellOrder(context, answersToSend(s.answers, s.sections, s.warrantyVoid)) satisfies SellOrder);
  });
});

describe('a screening No after a follow-up was answered', () => {
  it('drops the follow-up radio answers named by the No', () => {
    let s = loadSections(phoneSections());
    for (const id of [1, 2, 3]) s = answerYesNo(s, question(s, id), true);
    for (const id of [5, 6, 7]) s = answerOption(s, question(s, id), id === 7);
    expect(ids(answersToSend(s.answers, s.sections, false))).toEqual([7]);
    s = answerYesNo(s, question(s, 3), false);
    // The No to 3 names 7, which is pruned before the inversion turns that No into true; 1 and 2
    // are still Yes and are filtered out.
    expect(ids(answersToSend(s.answers, s.sections, false))).toEqual([3]);
    // The live answers keep the radio choice; only the copy sent is pruned.
    expect(s.answers.find((a) => a.Identifier === 7)?.Selected).toBe(true);
  });
});

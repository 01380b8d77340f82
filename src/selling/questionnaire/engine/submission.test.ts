import { describe, expect, it, vi } from 'vitest';
import type { QuestionnaireResponse, QuestionnaireSection, SellOrder } from '../questionnaire.types';
import { buildResponse } from './answers';
import { answerOption, answerYesNo, continueForward, loadSections, moveForward, type FlowState } from './flow';
import {
  answersToSend,
  buildSellOrder,
  FinishLock,
  prepareAnswersForSubmit,
  pruneIgnoredAnswers,
  type SubmitDeps,
} from './submission';
import { phoneSections, question } from '../../../../test/questionnaireTemplate';

function entry(Identifier: number, Selected: boolean | null, IgnoreResponseIds: string | null = null): QuestionnaireResponse {
  return { ...buildResponse(question(loadSections(phoneSections()), 1), Selected), Identifier, QuestionnaireTemplateId: Identifier, IgnoreResponseIds };
}

const ids = (list: QuestionnaireResponse[]) => list.map((e) => e.Identifier);

describe('pruning by IgnoreResponseIds', () => {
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
    const chosen = buildResponse(age.find((q) => q.Identifier === 53)!, true);
    const sent = answersToSend([chosen], sections, true);
    expect(ids(sent)).toEqual([56]);
    expect(ids(answersToSend([chosen], sections, false))).toEqual([53]);
  });

  it('while the warranty is void, a Yes/No device-age question is not inverted', () => {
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
    'PersonId', 'UserName', 'ModelVariantId', 'ServiceTypeId', 'SeriesModelColor', 'SeriesModelColorId', 'ServiceType', 'Id',
    'Created', 'CreatedBy', 'Active', 'Modified', 'ModifiedBy', 'ValidationErrors', 'StatusId', 'CancellationTypeId',
    'OrderLanguage', 'OrderCode', 'Remarks', 'RowOrder', 'OrderDate', 'ModelVariantName', 'ThumbnailPath',
    'BrandThumbnailPath', 'ProductTypeName', 'ProductTypeId', 'BrandMasterName', 'SeriesModelName', 'UserMobile',
    'SecondaryMobile', 'StatusName', 'ExternalStatus', 'ReferralCode', 'ReferralCodeId', 'Appointment',
    'AssigneeDetails', 'OrderDocuments', 'QuestionnaireResponse', 'RepairParts', 'Payout', 'orderSpecificationsList',
    'UTMReference',
  ];
  const ALWAYS_ABSENT = ['OrderDate', 'ReferralCode', 'ReferralCodeId'];
  const SIGNED_IN_ONLY = ['PersonId', 'UserName', 'UserMobile'];

  it('lists the 42 fields in order, the three never-set ones left out', () => {
    expect(FIELDS).toHaveLength(42);
    const order = buildSellOrder({ user: signedIn, variantId: 10001, locale: 'in_en', utm: 'campaign-7' });
    expect(Object.keys(order)).toEqual(FIELDS.filter((f) => !ALWAYS_ABSENT.includes(f)));
    expect(order).toEqual({
      PersonId: 7, UserName: 'Asha', ModelVariantId: 10001, ServiceTypeId: 2, SeriesModelColor: '', SeriesModelColorId: null,
      ServiceType: '', Id: 0, Created: '2022-04-13T11:46:16.538Z', CreatedBy: 0, Active: true,
      Modified: '2022-04-13T11:46:16.538Z', ModifiedBy: 0, ValidationErrors: {}, StatusId: null, CancellationTypeId: null,
      OrderLanguage: 'en', OrderCode: '', Remarks: '', RowOrder: 0, ModelVariantName: '', ThumbnailPath: '',
      BrandThumbnailPath: '', ProductTypeName: '', ProductTypeId: 0, BrandMasterName: '', SeriesModelName: '',
      UserMobile: '9876543210', SecondaryMobile: '', StatusName: '', ExternalStatus: '', Appointment: null,
      AssigneeDetails: null, OrderDocuments: null, QuestionnaireResponse: [], RepairParts: null, Payout: null,
      orderSpecificationsList: null, UTMReference: 'campaign-7',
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
    const json = JSON.parse(JSON.stringify(order)) as Record<string, unknown>;
    for (const field of SIGNED_IN_ONLY) expect(field in json).toBe('PersonId' in user);
    for (const field of ALWAYS_ABSENT) expect(field in json).toBe(false);
    expect(Object.keys(json)).toEqual(FIELDS.filter((f) => !ALWAYS_ABSENT.includes(f) && ('PersonId' in user || !SIGNED_IN_ONLY.includes(f))));
  });
});

describe('Finish and its lock', () => {
  function deps(overrides: Partial<SubmitDeps> = {}): SubmitDeps {
    return {
      isSignedIn: () => true,
      create: vi.fn(async () => ({ status: 200, data: 321 })),
      onCreated: vi.fn(),
      storePending: vi.fn(),
      openSignIn: vi.fn(),
      onFailure: vi.fn(),
      ...overrides,
    };
  }
  const order = () => buildSellOrder({ user: {}, variantId: 1, locale: 'in_en', utm: null });

  it('a second touch while the first runs does nothing: one order', async () => {
    const lock = new FinishLock();
    const d = deps();
    const first = lock.submit(order, d);
    const second = lock.submit(order, d);
    expect(await second).toBe('busy');
    expect(await first).toBe('created');
    expect(d.create).toHaveBeenCalledTimes(1);
    expect(d.onCreated).toHaveBeenCalledWith(321);
    expect(lock.isLocked).toBe(true);
    expect(await lock.submit(order, d)).toBe('busy');
  });

  it.each([
    ['a failed request', async () => Promise.reject('Network Error')],
    ['an answer other than 200', async () => ({ status: 204, data: '' })],
    ['a 200 answer without an id', async () => ({ status: 200, data: null })],
    ['a 200 answer with an empty id', async () => ({ status: 200, data: '' })],
    ['a 200 answer that is not an id', async () => ({ status: 200, data: '<html>busy</html>' })],
    ['a 200 answer with id 0', async () => ({ status: 200, data: 0 })],
  ])('%s releases the lock so Finish works again', async (_label, create) => {
    const lock = new FinishLock();
    const d = deps({ create: vi.fn(create) });
    expect(await lock.submit(order, d)).toBe('failed');
    expect(d.onFailure).toHaveBeenCalledTimes(1);
    expect(d.onCreated).not.toHaveBeenCalled();
    expect(lock.isLocked).toBe(false);
  });

  it('an id answered as its digits opens that order', async () => {
    const lock = new FinishLock();
    const d = deps({ create: vi.fn(async () => ({ status: 200, data: '4711' })) });
    expect(await lock.submit(order, d)).toBe('created');
    expect(d.onCreated).toHaveBeenCalledWith('4711');
    expect(d.onFailure).not.toHaveBeenCalled();
  });

  it('signed out: the order is stored, the sign-in opens, nothing is created and the lock is free', async () => {
    const lock = new FinishLock();
    const d = deps({ isSignedIn: () => false });
    expect(await lock.submit(order, d)).toBe('pending');
    expect(d.create).not.toHaveBeenCalled();
    expect(d.storePending).toHaveBeenCalledWith(order() satisfies SellOrder);
    expect(d.openSignIn).toHaveBeenCalledTimes(1);
    expect(lock.isLocked).toBe(false);
  });
});

describe('a screening No after a follow-up was answered', () => {
  it('drops the follow-up radio answers named by the No', () => {
    let s = loadSections(phoneSections());
    for (const id of [1, 2, 3]) s = answerYesNo(s, question(s, id), true);
    for (const id of [5, 6, 7]) s = answerOption(s, question(s, id), id === 7);
    expect(ids(answersToSend(s.answers, s.sections, false))).toEqual([7]);
    s = answerYesNo(s, question(s, 3), false);
    expect(ids(answersToSend(s.answers, s.sections, false))).toEqual([3]);
    // The live answers keep the radio choice; only the copy sent is pruned.
    expect(s.answers.find((a) => a.Identifier === 7)?.Selected).toBe(true);
  });
});

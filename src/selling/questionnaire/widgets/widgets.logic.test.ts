/*
 * Checks the pure functions behind the question widgets: parsing picture sets, deciding on a radio
 * list, recording a choice and searching the pop-up. It also checks the picture lookup tables.
 * Questions come from the phone template and are copied and altered where a case needs another
 * shape.
 */
import { describe, expect, it } from 'vitest';
import { phoneSections } from '../../../../test/questionnaireTemplate';
import { lookupPicture, OptionIconNotSelectedImages, OptionIconSelectedImages, OPTION_PICTURE_NAMES, QuestionIconImages } from '../pictures';
import type { QuestionnaireQuestion } from '../questionnaire.types';
import { filterPopupOptions, hasRadioList, parseThumbnailSet, radioAnswers } from './widgets.logic';

const questions = phoneSections().flatMap((s) => s.Questions);
/**
 * Finds by Identifier, not Id. The `!` only quiets the type checker: a number missing from the
 * template gives undefined.
 */
const byId = (id: number) => questions.find((q) => q.Identifier === id)!;
/**
 * Borrows the remaining fields from question 52, because the search reads nothing but Name. Id and
 * Identifier are set alike so the expected lists can use plain numbers.
 */
const option = (Id: number, Name: string, DisplayName = Name): QuestionnaireQuestion => ({ ...byId(52), Id, Identifier: Id, Name, DisplayName });

describe('picture sets', () => {
  // The difference between [] and null matters: [] still offers the picture button, null does not.
  it.each([
    ['a picture set', '{"Thumbnails":[{"DisplayText":"Bill","Path":"content/a.svg"}]}', [{ DisplayText: 'Bill', Path: 'content/a.svg' }]],
    ['an empty set', '{"Thumbnails":[]}', []],
    ['empty text', '', null],
    ['null', null, null],
    ['text that is not JSON', 'content/a.svg', null],
    ['JSON without Thumbnails', '{"Pictures":[]}', null],
    ['JSON null', 'null', null],
  ])('%s', (_label, text, expected) => {
    expect(parseThumbnailSet(text)).toEqual(expected);
  });
});

describe('radio lists', () => {
  // The rule looks at the count and at the second child alone, so each false row breaks one of the
  // two conditions.
  it.each([
    ['two children, the second an option', [byId(52), byId(53)], true],
    ['exactly one option', [byId(52)], false],
    ['the second child is not an option', [byId(52), { ...byId(53), AnswerType: 'None' }], false],
    ['no children', [], false],
  ])('%s: %s', (_label, children, expected) => {
    expect(hasRadioList(children)).toBe(expected);
  });

  it('a choice records the checked option true and every other one false, listed or not', () => {
    const options = questions.filter((q) => q.ParentId === 51);
    // Guards the premise: if the template listed every option, the next check would prove nothing
    // about unlisted ones.
    expect(options.some((o) => !o.DisplayInList)).toBe(true);
    // The choice is passed as an Id, which radioAnswers compares, while the results are read back
    // as Identifiers.
    expect(radioAnswers(options, byId(53).Id).map(([o, v]) => [o.Identifier, v])).toEqual([
      [52, false],
      [53, true],
      [54, false],
      [55, false],
      [56, false],
    ]);
  });
});

describe('pop-up search', () => {
  const all = [option(1, 'intel_core_i5', 'Intel Core i5'), option(2, 'intel_core_i7', 'Intel Core i7'), option(3, 'amd_ryzen', 'AMD Ryzen')];
  // The list shown before is often shorter than the full one, so the result tells which of them
  // was used. "core i5" does not occur in "intel_core_i5", so the search falls back to the shown
  // [2, 3]; empty text goes from one shown option back to all three.
  it.each([
    ['empty text shows all', all.slice(0, 1), '', [1, 2, 3]],
    ['matches Name without letter case', all, 'INTEL', [1, 2]],
    ['compares Name: its own spelling matches', all, 'core_i5', [1]],
    ['compares Name: the shown spelling does not', all.slice(1), 'core i5', [2, 3]],
    ['no match keeps the list shown before', all.slice(2), 'qualcomm', [3]],
  ])('%s', (_label, shown, text, expected) => {
    expect(filterPopupOptions(all, shown, text).map((o) => o.Id)).toEqual(expected);
  });
});

describe('picture lookups', () => {
  it('hold the named pictures and nothing else', () => {
    expect(OPTION_PICTURE_NAMES).toHaveLength(31);
    expect(Object.keys(OptionIconSelectedImages)).toHaveLength(31);
    expect(Object.keys(OptionIconNotSelectedImages)).toHaveLength(31);
    // 62 is twice 31: this table finds option pictures too, as the last lookup below shows.
    expect(Object.keys(QuestionIconImages)).toHaveLength(7 + 62);
    expect(lookupPicture(OptionIconSelectedImages, 'battery_selected.png')).toBe('/images/questionnaire/battery_selected.svg');
    expect(lookupPicture(QuestionIconImages, 'Year_of_Purchase_or_Make.png')).toBe('/images/questionnaire/Year_of_Purchase_or_Make.svg');
    expect(lookupPicture(QuestionIconImages, 'battery_notselected.png')).toBe('/images/questionnaire/battery_notselected.svg');
  });

  // "toString" and "__proto__" exist on every plain object, so a bare index would find something
  // for them. "battery_selected.png" is known, but only in other tables.
  it.each(['Unknown.png', 'battery_selected.png', 'toString', '__proto__'])('an unknown name %j finds nothing', (name) => {
    expect(lookupPicture(OptionIconNotSelectedImages, name)).toBeNull();
  });
});

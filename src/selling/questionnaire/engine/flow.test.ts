/*
 * Runs the questionnaire flow from loading to submission on a phone template, without rendering
 * anything. Each test builds a state by chaining answers and moves, then checks the returned state
 * or the move result. Steps return new states, so a result has to be assigned to take effect, and
 * one state can serve as the start of several trials. The cases cover loading, the screening rules
 * of the first section, moves with their step bar values, and the two warranty flags.
 */
import { describe, expect, it } from 'vitest';
import { answerOption, answerYesNo, continueForward, finishButton, finishNow, loadSections, moveBack, moveForward, stepBarFor, type FlowState } from './flow';
import type { QuestionnaireSection } from '../questionnaire.types';
import { phoneSections, question, selectedOf } from '../../../../test/questionnaireTemplate';

// Phone template identifiers: screening 1 (No → straight to Finish), 2 (No skips the functional
// section), 3 (Yes asks 4, a radio list of 5-7), 9 (warranty); functional cards 22-31 under 21 and
// the Yes/No 32; accessory cards 42-44 under 41; device age radio 51 (52-55 listed, 56 hidden)
// and the pop-up 57 (58-62).

function start(): FlowState {
  return loadSections(phoneSections());
}

/**
 * The question is looked up in the state passed in, so the recorded answer reflects any change
 * made to that state's sections.
 */
function yes(state: FlowState, id: number, answer = true): FlowState {
  return answerYesNo(state, question(state, id), answer);
}

/**
 * Goes through answerOption, which only records the choice and never touches visibility or the
 * current section.
 */
function pick(state: FlowState, id: number, answer = true): FlowState {
  return answerOption(state, question(state, id), answer);
}

/** The first section answered all Yes, with a screen condition picked. */
function screenedAllYes(): FlowState {
  let s = start();
  for (const id of [1, 2, 3, 9]) s = yes(s, id);
  // Recording one option does not clear its siblings, so a radio choice is written as one true and
  // the rest false.
  for (const id of [5, 6, 7]) s = pick(s, id, id === 6);
  return s;
}

function shownSections(state: FlowState): boolean[] {
  return state.visibility.map((v) => v.DisplayInList);
}

describe('loading the template', () => {
  it('lists every section as shown and holds unanswered entries for the screening Yes/No questions', () => {
    const s = start();
    expect(s.visibility).toEqual([
      { SectionIndex: 0, SectionId: 1, DisplayInList: true },
      { SectionIndex: 1, SectionId: 2, DisplayInList: true },
      { SectionIndex: 2, SectionId: 3, DisplayInList: true },
      { SectionIndex: 3, SectionId: 6, DisplayInList: true },
    ]);
    // Only the first section gets placeholders on loading. Those of a later section are added when
    // a move reaches it.
    expect(s.answers.map((a) => [a.Identifier, a.Selected])).toEqual([
      [1, null],
      [2, null],
      [3, null],
      [9, null],
    ]);
    expect(finishButton(s)).toBe('continue');
  });

  it('leaves out section and question entries that are not records', () => {
    const [first, second] = phoneSections();
    const damaged = [null, { ...first, Questions: [null, ...first.Questions, 'x'] }, 7, { ...second, Questions: null }] as unknown as QuestionnaireSection[];
    const s = loadSections(damaged);
    expect(s.sections.map((section) => section.QuestionnaireTypeId)).toEqual([1, 2]);
    expect(s.sections[0].Questions.map((q) => q.Identifier)).toEqual(first.Questions.map((q) => q.Identifier));
    expect(s.sections[1].Questions).toEqual([]);
    expect(s.visibility.map((v) => v.SectionId)).toEqual([1, 2]);
    // Question 1 names section id 6 for a No, which this two-section list lacks, so finishTarget
    // becomes -1 and no section is hidden. The questions after 1 are hidden, so the answered one
    // is the only one checked.
    expect(continueForward(answerYesNo(s, question(s, 1), false)).valid).toBe(true);
  });

  it('a single section offers Finish at once', () => {
    // With one section the last index is 0, which equals the initial finishTarget of 0.
    const s = loadSections(phoneSections().slice(0, 1));
    expect(finishButton(s)).toBe('finishNow');
  });
});

describe('screening answers', () => {
  it('a No that names the last section leaves only the first section and an immediate Finish; Yes again shows all', () => {
    // The No names section id 6 at index 3, the last one. finishTarget becomes 3, and in that case
    // only section 0 stays visible.
    let s = yes(start(), 1, false);
    expect(shownSections(s)).toEqual([true, false, false, false]);
    expect(finishButton(s)).toBe('finishNow');
    const first = s.sections[0].Questions;
    expect(first[0].DisplayInList).toBe(true);
    expect(first.slice(1).every((q) => q.DisplayInList === false)).toBe(true);

    const finished = finishNow(s);
    // Questions 2, 3 and 9 still hold null but are hidden, so they do not block the finish.
    expect(finished.valid).toBe(true);
    expect(finished.submit).toBe(true);

    // A Yes on a question that names a section sets finishTarget back to 0, which withdraws the
    // immediate Finish.
    s = yes(s, 1, true);
    expect(shownSections(s)).toEqual([true, true, true, true]);
    expect(s.sections[0].Questions.every((q) => q.DisplayInList)).toBe(true);
    expect(finishButton(s)).toBe('continue');
  });

  it('a No hides only the questions after it, never itself or the ones before', () => {
    let s = yes(start(), 1, true);
    // "After" refers to the order of the section's question list, so 9 is hidden too although it
    // is not a child of 3.
    s = yes(s, 3, false);
    const shown = s.sections[0].Questions.map((q) => [q.Identifier, q.DisplayInList]);
    expect(shown).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, false],
      [5, false],
      [6, false],
      [7, false],
      [9, false],
    ]);
  });

  it('a No that names a middle section makes Continue skip it and records its questions as No', () => {
    let s = yes(start(), 1);
    s = yes(s, 2, false);
    // Question 2 names section id 2, which sits at index 1. Visibility is matched by id, while
    // slides and history use the index.
    expect(shownSections(s)).toEqual([true, false, true, true]);
    const moved = continueForward(s);
    expect(moved.valid).toBe(true);
    expect(moved.slideTo).toBe(2);
    expect(moved.state.current).toBe(2);
    // The skipped index 1 never enters the history, so Back would go from 2 straight to 0.
    expect(moved.state.history).toEqual([0, 2]);
    // Section 1 lies between 0 and the next shown section, so each of its questions is recorded as
    // No, the parent 21 as well as its cards.
    for (const id of [21, 22, 30, 31, 32]) expect(selectedOf(moved.state, id)).toBe(false);
    expect(moved.stepBar).toEqual([1, 2, 3]);
  });

  it('an unanswered required question blocks Continue and nothing moves', () => {
    // Questions 2, 3 and 9 are left at null by the placeholders.
    const s = yes(start(), 1);
    const moved = continueForward(s);
    expect(moved.valid).toBe(false);
    expect(moved.slideTo).toBeNull();
    expect(moved.stepBar).toBeNull();
    expect(moved.state.current).toBe(0);
    expect(moved.state.history).toEqual([0]);
  });

  it('the immediate Finish checks the current section first', () => {
    // 2 answered No with 1 untouched: 1 is required and still unanswered.
    let s = start();
    s = yes(s, 2, false);
    // The No to 2 names a middle section, so its finishTarget is 1. The last index is set by hand
    // to reach the immediate Finish while question 1 is unanswered.
    s = { ...s, finishTarget: s.sections.length - 1 };
    expect(finishButton(s)).toBe('finishNow');
    expect(finishNow(s)).toMatchObject({ valid: false, submit: false });
  });

  it('a Yes/No answer outside the first section is only recorded', () => {
    let s = continueForward(screenedAllYes()).state;
    expect(s.current).toBe(1);
    // A first-section answer would rewrite these three fields and set current to 0. Question 32 is
    // not found in section 0, so none of that happens.
    const before = { visibility: s.visibility, sections: s.sections, finishTarget: s.finishTarget };
    s = yes(s, 32, false);
    expect(selectedOf(s, 32)).toBe(false);
    expect(s.current).toBe(1);
    expect({ visibility: s.visibility, sections: s.sections, finishTarget: s.finishTarget }).toEqual(before);
  });

  it('a radio option under a Yes/No child is recorded as an option answer, not run through the screening rules', () => {
    let s = yes(start(), 1);
    s = yes(s, 3);
    const visibility = s.visibility;
    for (const id of [5, 6, 7]) s = pick(s, id, id === 7);
    expect([5, 6, 7].map((id) => selectedOf(s, id))).toEqual([false, false, true]);
    expect(s.visibility).toEqual(visibility);
    expect(s.sections[0].Questions.every((q) => q.DisplayInList)).toBe(true);
  });

  it('a nested radio question is required only while its parent is answered Yes', () => {
    let s = yes(start(), 1);
    s = yes(s, 2);
    s = yes(s, 9);
    s = yes(s, 3, true);
    // Question 4 is shown, its parent 3 is Yes, and none of its options 5 to 7 is chosen.
    expect(continueForward(s).valid).toBe(false);
    expect(continueForward(pick(s, 5)).valid).toBe(true);
    // No to 3 hides 4 and 9 (after it), so only the questions before are checked.
    expect(continueForward(yes(s, 3, false)).valid).toBe(true);
  });
});

describe('section moves', () => {
  it('walks forward through every section, then back, with the step bar values', () => {
    let s = screenedAllYes();
    const bars: (number[] | null)[] = [];
    let moved = continueForward(s);
    bars.push(moved.stepBar);
    // Question 32 has to be answered before section 1 can be left, since arriving there gave it a
    // null entry.
    s = yes(moved.state, 32, true);
    moved = continueForward(s);
    bars.push(moved.stepBar);
    moved = continueForward(moved.state);
    bars.push(moved.stepBar);
    s = moved.state;
    expect(s.current).toBe(3);
    expect(s.history).toEqual([0, 1, 2, 3]);
    expect(finishButton(s)).toBe('finish');
    // The value depends on the name of the section being left, not the one reached. A null leaves
    // the bar as it was.
    expect(bars).toEqual([[1, 2, 3], [1, 2, 3, 4], null]);

    const backs: (number[] | null)[] = [];
    // Each step drops the last history entry and goes to the one before it: 3 to 2, 2 to 1, 1 to
    // 0. Back does not validate the section it leaves.
    for (let i = 0; i < 3; i += 1) {
      moved = moveBack(s);
      backs.push(moved.stepBar);
      s = moved.state;
    }
    expect(backs).toEqual([[1, 2, 3, 4], [1, 2, 3], null]);
    expect(s.current).toBe(0);
    expect(s.history).toEqual([0]);
  });

  it('a required Yes/No of a later section fails until answered', () => {
    const s = continueForward(screenedAllYes()).state;
    // The null entry was added by the move into this section. Without it the question would count
    // as answered and Continue would pass.
    expect(selectedOf(s, 32)).toBeNull();
    expect(continueForward(s).valid).toBe(false);
    expect(continueForward(yes(s, 32, false)).valid).toBe(true);
  });

  it('the checked Finish on the last section validates it, submits and fills the step bar', () => {
    let s = continueForward(screenedAllYes()).state;
    s = continueForward(yes(s, 32)).state;
    s = continueForward(s).state;
    // No device age is chosen yet, so the finish is refused. The result is not assigned, and s
    // stays as it was.
    expect(moveForward(s, true)).toMatchObject({ valid: false, submit: false });
    s = pick(s, 53);
    const finished = moveForward(s, true);
    // No section follows index 3, so the target falls back to the last index and the slider is
    // sent to the section already shown.
    expect(finished).toMatchObject({ valid: true, submit: true, stepBar: [1, 2, 3, 4, 5], slideTo: 3 });
    expect(finished.state.current).toBe(3);
  });

  // Names are compared exactly. "Accessories " with its trailing space matches on the way back,
  // and the same word without the space does not.
  it.each([
    ['Body', 'forward', [1, 2, 3]],
    ['Functional', 'forward', [1, 2, 3, 4]],
    ['Accessories ', 'forward', null],
    ['Warranty', 'forward', null],
    ['Accessories ', 'back', [1, 2, 3]],
    ['Accessories', 'back', null],
    ['Warranty', 'back', [1, 2, 3, 4]],
    ['Functional', 'back', null],
  ] as const)('leaving %j %s sets the step bar to %j', (name, direction, value) => {
    expect(stepBarFor(name, direction)).toEqual(value);
  });
});

describe('warranty rules', () => {
  it('out of warranty: Finish comes on the second-to-last section and the last is never shown', () => {
    let s = yes(start(), 1);
    s = yes(s, 2);
    s = yes(s, 3, false);
    // 3 answered No hides 9; answer 9 with 3 Yes first, then keep 3's radio picked.
    s = yes(s, 3, true);
    s = pick(s, 5);
    // This No sets both flags on the next move: out of warranty through the question's name, and
    // warranty void through its screening type.
    s = yes(s, 9, false);
    s = continueForward(s).state;
    expect(s.outOfWarranty).toBe(true);
    s = continueForward(yes(s, 32)).state;
    expect(s.current).toBe(2);
    // The last index is 3, so out of warranty moves the finish to 3 - 1 = 2.
    expect(finishButton(s)).toBe('finish');
    const finished = moveForward(s, true);
    // slideTo is null because the slider stays on section 2, yet the order is submitted and the
    // step bar filled.
    expect(finished).toMatchObject({ valid: true, submit: true, slideTo: null, stepBar: [1, 2, 3, 4, 5] });
    expect(finished.state.current).toBe(2);
    expect(finished.state.warrantyVoid).toBe(true);
  });

  // A voiding card sets only the first flag, because computeOutOfWarranty looks at screening
  // answers alone.
  it.each([
    ['nothing', [], false, false],
    ['a selected liquid-damage card', [[31, true]], true, false],
    ['an unselected liquid-damage card', [[31, false]], false, false],
    ['a selected card that does not void it', [[22, true]], false, false],
    ['the warranty question answered No', [[9, false]], true, true],
    ['the warranty question answered Yes', [[9, true]], false, false],
  ] as const)('%s: warranty void %s, out of warranty %s', (_label, answers, warrantyVoid, outOfWarranty) => {
    let s = screenedAllYes();
    s = yes(s, 9, true);
    // Cards 22 and 31 belong to a later section but count at once, since the void check scans the
    // whole answer list.
    for (const [id, value] of answers) s = id === 9 ? yes(s, 9, value) : pick(s, id, value);
    const moved = continueForward(s);
    expect(moved.state.warrantyVoid).toBe(warrantyVoid);
    expect(moved.state.outOfWarranty).toBe(outOfWarranty);
  });

  it('a screening warranty question without a name is not the warranty question, and Continue still works', () => {
    let s = screenedAllYes();
    s = {
      ...s,
      sections: s.sections.map((section) => ({
        ...section,
        Questions: section.Questions.map((q) => (q.Identifier === 9 ? { ...q, DisplayName: null as unknown as string } : q)),
      })),
    };
    // Answering again is needed for the test: the stored entry still carries the old name, and a
    // new record copies DisplayName from the changed question.
    s = yes(s, 9, false);
    const moved = continueForward(s);
    expect(moved.valid).toBe(true);
    expect(moved.state.outOfWarranty).toBe(false);
  });

  it('warranty void: the device-age section is not checked', () => {
    let s = continueForward(screenedAllYes()).state;
    // Card 31 voids the warranty while 9 stays Yes, so the flow is not out of warranty and still
    // reaches the last section.
    s = pick(yes(s, 32), 31, true);
    s = continueForward(s).state;
    s = continueForward(s).state;
    expect(s.current).toBe(3);
    expect(s.warrantyVoid).toBe(true);
    // No device age was picked. With the warranty intact the same finish is refused, as the
    // checked Finish test above shows.
    expect(moveForward(s, true).valid).toBe(true);
  });
});

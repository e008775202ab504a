/*
 * Tests the rules behind the questionnaire as plain functions, without rendering. They cover text
 * shortening, progress, the marker for an input type, and the step from one set of answer maps to
 * the next. Presses are chained by feeding each result into the next call, so the state is
 * whatever pressAnswer returns.
 */
import { ParentContainerType, QuestionnaireInputType } from '../../enums';
import {
  ANSWER_LIMIT,
  cutText,
  DESCRIPTION_LIMIT,
  EMPTY_ANSWER_MAPS,
  markerKindFor,
  pressAnswer,
  progressAfterPanel,
  TITLE_LIMIT,
  type AnswerMaps,
} from '../questionnaire/answerRules';

const text = (length: number) => 'x'.repeat(length);

describe('cutText', () => {
  // The limit itself is already cut: 249 characters stay whole, while 250 become 250 plus three
  // dots, which makes the text longer at 253. The same edge holds for 110 and 150.
  it.each([
    ['title', TITLE_LIMIT, 249, 249],
    ['title', TITLE_LIMIT, 250, 253],
    ['title', TITLE_LIMIT, 300, 253],
    ['description', DESCRIPTION_LIMIT, 109, 109],
    ['description', DESCRIPTION_LIMIT, 110, 113],
    ['answer', ANSWER_LIMIT, 149, 149],
    ['answer', ANSWER_LIMIT, 150, 153],
  ])('cuts a %s at %i only inside a container (length %i)', (_kind, limit, length, cutLength) => {
    for (const container of [ParentContainerType.VUVEZ, ParentContainerType.JOURNEY]) {
      const shown = cutText(text(length), limit, container);
      expect(shown).toHaveLength(cutLength);
      if (cutLength !== length) expect(shown).toBe(`${text(limit)}...`);
    }
    // Outside a container the text comes back whole, however long it is.
    expect(cutText(text(length), limit, undefined)).toBe(text(length));
  });

  it('keeps an empty or missing text empty', () => {
    expect(cutText('', TITLE_LIMIT, ParentContainerType.VUVEZ)).toBe('');
    // A missing text becomes an empty string, so callers can draw the result without a check of
    // their own.
    expect(cutText(undefined, DESCRIPTION_LIMIT, ParentContainerType.JOURNEY)).toBe('');
  });
});

describe('progressAfterPanel', () => {
  // The fraction is the index plus one over the count, so index 1 of 4 gives 2 / 4. A count of 0
  // has to give 1, as dividing by it would yield Infinity.
  it.each([
    [0, 3, 1 / 3],
    [1, 3, 2 / 3],
    [2, 3, 1],
    [1, 4, 0.5],
    [3, 4, 1],
    [0, 0, 1],
    [0, 1, 1],
  ])('panel %i of %i reports %f', (index, count, fraction) => {
    expect(progressAfterPanel(index, count)).toBeCloseTo(fraction);
  });
});

describe('markerKindFor', () => {
  // A missing input type is treated like multiple choice, whereas a type that is not a list has no
  // marker at all.
  it.each([
    [QuestionnaireInputType.singleSelectQuestion, 'dot'],
    [QuestionnaireInputType.multiSelectQuestion, 'check'],
    [undefined, 'check'],
    [QuestionnaireInputType.picker, undefined],
  ])('%s draws %s', (inputType, kind) => {
    expect(markerKindFor(inputType)).toBe(kind);
  });
});

describe('pressAnswer', () => {
  const answers = ['Headache', 'Nausea', 'NONE OF THE ABOVE'];
  const multi = QuestionnaireInputType.multiSelectQuestion;
  // The text is taken from the list by index, so the two always match. Passing the maps in
  // explicitly lets a test build up a series of presses.
  const press = (maps: AnswerMaps, index: number, inputType: string = multi, question = 0) =>
    pressAnswer(maps, { question, index, text: answers[index], inputType, answers });

  it('lets none of the above stand alone and dims the rest, then clears it all', () => {
    // EMPTY_ANSWER_MAPS is shared by these tests, so pressAnswer must return new maps and leave
    // its input alone. Writing into it would carry a selection over into later tests.
    const alone = press(EMPTY_ANSWER_MAPS, 2);
    // Both maps go from question index to answer index to text. The exclusive answer is in
    // capitals here and in mixed case in the Questionnaire tests, and the rule applies to both.
    expect(alone.selected[0]).toEqual({ 2: 'NONE OF THE ABOVE' });
    expect(alone.disabled[0]).toEqual({ 0: 'Headache', 1: 'Nausea' });
    const cleared = press(alone, 2);
    expect(cleared.selected[0]).toEqual({});
    expect(cleared.disabled[0]).toEqual({});
  });

  it('dims none of the above while another answer is chosen, and frees it when none is', () => {
    const one = press(EMPTY_ANSWER_MAPS, 0);
    const two = press(one, 1);
    expect(two.selected[0]).toEqual({ 0: 'Headache', 1: 'Nausea' });
    expect(two.disabled[0]).toEqual({ 2: 'NONE OF THE ABOVE' });
    // Pressing 0 again removes Headache but leaves Nausea, so the exclusive answer has to stay
    // dimmed until the press on 1 empties the selection.
    const back = press(press(two, 0), 1);
    expect(back.selected[0]).toEqual({});
    expect(back.disabled[0]).toEqual({});
  });

  it('never dims an answer in a list without none of the above', () => {
    const plain = ['A', 'B'];
    const maps = pressAnswer(EMPTY_ANSWER_MAPS, {
      question: 0,
      index: 0,
      text: 'A',
      inputType: multi,
      answers: plain,
    });
    // The question still gets an entry, but an empty one, because there is no exclusive answer to
    // dim.
    expect(maps.disabled[0]).toEqual({});
  });

  it.each([QuestionnaireInputType.singleSelectQuestion, QuestionnaireInputType.painInput])(
    '%s moves the one selection and keeps it on a second press',
    (inputType) => {
      const first = press(EMPTY_ANSWER_MAPS, 0, inputType);
      const moved = press(first, 1, inputType);
      expect(moved.selected[0]).toEqual({ 1: 'Nausea' });
      // A second press does not switch the answer off, unlike in multiple choice, so a question
      // once answered stays answered.
      expect(press(moved, 1, inputType).selected[0]).toEqual({ 1: 'Nausea' });
    },
  );

  it('changes nothing for other input types', () => {
    // The check is on identity, not on equal content: a press that does not apply returns the very
    // same object.
    expect(press(EMPTY_ANSWER_MAPS, 0, QuestionnaireInputType.picker)).toBe(EMPTY_ANSWER_MAPS);
  });

  it('keeps a separate selection per question index', () => {
    const q0 = press(EMPTY_ANSWER_MAPS, 0, multi, 0);
    const q1 = press(q0, 1, multi, 1);
    // The press on question 1 keeps the entry of question 0, so going back finds the earlier
    // answer.
    expect(q1.selected).toEqual({ 0: { 0: 'Headache' }, 1: { 1: 'Nausea' } });
  });
});

/*
 * Holds the pure rules for selecting answers, dimming them, cutting texts, choosing markers and
 * counting progress. Selection lives in two maps, selected and disabled, which share the same
 * question and answer indexes. pressAnswer derives the next pair from the current one without
 * changing it, and isMarked and hasSelection read the result for rows and footer.
 */
import { ParentContainerType, QuestionnaireInputType } from '../../enums';
import type { ContainerType, MarkerKind } from './types';

/** Answer texts by question index, then by answer index; a non-empty text marks the answer. */
export type AnswerMap = Readonly<Record<number, Readonly<Record<number, string>>>>;

export type AnswerMaps = { selected: AnswerMap; disabled: AnswerMap };

/**
 * The freeze covers only the outer object. The shared start value stays empty because pressAnswer
 * copies the inner maps before it changes anything.
 */
export const EMPTY_ANSWER_MAPS: AnswerMaps = Object.freeze({ selected: {}, disabled: {} });

export const TITLE_LIMIT = 250;
export const DESCRIPTION_LIMIT = 110;
export const ANSWER_LIMIT = 150;

const NONE_OF_THE_ABOVE = 'none of the above';

export function isNoneOfTheAbove(answer: string | undefined): boolean {
  // Case is ignored but nothing is trimmed, so "None of the Above" matches and the same words with
  // a trailing space or full stop don't.
  return typeof answer === 'string' && answer.toLowerCase() === NONE_OF_THE_ABOVE;
}

/** The index of the first none-of-the-above answer, or -1. */
export function noneOfTheAboveIndex(answers: readonly string[] | undefined): number {
  return (answers ?? []).findIndex(isNoneOfTheAbove);
}

export function isMarked(map: AnswerMap, question: number, answer: number): boolean {
  const text = map[question]?.[answer];
  return typeof text === 'string' && text !== '';
}

export function hasSelection(map: AnswerMap, question: number): boolean {
  // Deselecting can leave an empty record behind, so the texts are checked rather than whether the
  // question has an entry.
  return Object.values(map[question] ?? {}).some((text) => typeof text === 'string' && text !== '');
}

export function isShorteningContainer(containerType: ContainerType | undefined): boolean {
  return (
    containerType === ParentContainerType.VUVEZ || containerType === ParentContainerType.JOURNEY
  );
}

/** A text at or past `limit` shows its first `limit` characters and "..." inside a container. */
export function cutText(
  text: string | undefined,
  limit: number,
  containerType: ContainerType | undefined,
): string {
  const value = text ?? '';
  if (!isShorteningContainer(containerType) || value.length < limit) return value;
  return `${value.slice(0, limit)}...`;
}

/** The marker a list draws for its input type; a type with no kind draws as "check". */
export function markerKindFor(inputType: string | undefined): MarkerKind | undefined {
  if (inputType === QuestionnaireInputType.singleSelectQuestion) return 'dot';
  if (inputType === undefined || inputType === QuestionnaireInputType.multiSelectQuestion) {
    return 'check';
  }
  return undefined;
}

/** The questionnaire's progress after the panel at `index` of `count`. */
export function progressAfterPanel(index: number, count: number): number {
  // The panel at index 0 of 4 gives 0.25 and the one at index 3 gives 1. A count of 0 also gives
  // 1, which avoids dividing by zero.
  return index + 1 >= count ? 1 : (index + 1) / count;
}

type Press = {
  question: number;
  index: number;
  text: string;
  inputType: string | undefined;
  answers: readonly string[];
};

/** The two maps after a press on an answer, by the question's own input type. */
export function pressAnswer(maps: AnswerMaps, press: Press): AnswerMaps {
  const { question: q, index, text, inputType, answers } = press;
  const selectedNow = { ...(maps.selected[q] ?? {}) };
  let disabledNow = { ...(maps.disabled[q] ?? {}) };

  if (inputType === QuestionnaireInputType.multiSelectQuestion) {
    if (isNoneOfTheAbove(text)) {
      // A second press on a selected none-of-the-above answer clears the question entirely, which
      // also makes the other answers available again.
      if (isMarked(maps.selected, q, index)) {
        return withQuestion(maps, q, {}, {});
      }
      const dimmed: Record<number, string> = {};
      answers.forEach((answer, i) => {
        if (!isNoneOfTheAbove(answer)) dimmed[i] = answer;
      });
      // With answers A, B and "None of the above", pressing index 2 selects only 2 and dims 0 and
      // 1. Any earlier selection is dropped.
      return withQuestion(maps, q, { [index]: text }, { ...disabledNow, ...dimmed });
    }
    let selection: Record<number, string>;
    if (!hasSelection(maps.selected, q)) {
      selection = { [index]: text };
    } else if (isMarked(maps.selected, q, index)) {
      selection = { ...selectedNow };
      // Deleting is fine here because selection is a fresh copy; the maps held in React state must
      // stay unchanged.
      delete selection[index];
    } else {
      selection = { ...selectedNow, [index]: text };
    }
    const nota = noneOfTheAboveIndex(answers);
    const stillSelected = Object.values(selection).some((value) => value !== '');
    // The dimmed map is rebuilt from what remains selected: pressing A dims index 2, and pressing
    // A again empties both maps.
    disabledNow = stillSelected && nota >= 0 ? { [nota]: answers[nota] } : {};
    return withQuestion(maps, q, selection, disabledNow);
  }

  if (
    inputType === QuestionnaireInputType.singleSelectQuestion ||
    inputType === QuestionnaireInputType.painInput
  ) {
    // The new answer replaces the old one, so at most one stays selected. Pressing the selected
    // answer again keeps it.
    return withQuestion(maps, q, { [index]: text }, disabledNow);
  }
  // Other types return the same object, so React sees no state change.
  return maps;
}

function withQuestion(
  maps: AnswerMaps,
  q: number,
  selection: Record<number, string>,
  disabled: Record<number, string>,
): AnswerMaps {
  return {
    selected: { ...maps.selected, [q]: selection },
    disabled: { ...maps.disabled, [q]: disabled },
  };
}

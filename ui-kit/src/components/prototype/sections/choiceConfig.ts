import type { ResponseOption, SingleOrMultiChoiceConfig } from '../../activity/types';

/** A label of a journey page's answers: a text, or a record with a title or a text. */
function answerLabel(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'object' && answer !== null) {
    const record = answer as Record<string, unknown>;
    for (const key of ['title', 'responseTextFieldLabel', 'text', 'label']) {
      if (typeof record[key] === 'string') return record[key] as string;
    }
  }
  return undefined;
}

/** The choice step's configuration built from a journey page's answers. */
export function choiceConfigFromAnswers(
  answers: readonly unknown[] | undefined,
  multipleChoice: boolean,
): SingleOrMultiChoiceConfig {
  const responseConfig: ResponseOption[] = [];
  for (const answer of answers ?? []) {
    const label = answerLabel(answer);
    if (label === undefined || label === '') continue;
    responseConfig.push({
      responseText: label,
      responseTextFieldLabel: label,
      isMutuallyExclResConfig: false,
    });
  }
  return { responseConfig, isSingleChoice: !multipleChoice };
}

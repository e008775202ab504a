/*
 * Times the conversion of 1000 recorded answers and prints the median, 95th percentile and maximum
 * against a 5 ms target. The answers are built once, before the clock starts, and each pass
 * converts the same list, so only the conversion is measured.
 */
import { performance } from 'perf_hooks';

import {
  buildAnswerRecord,
  convertOutcomeResponses,
  type AnswerRecord,
} from '@app/activity/answers/conversion';
import { ChildActivityType, type ChildActivity } from '@kit/components/activity/types';

const TARGET_MS = 5;
const ANSWERS = 1000;
const PASSES = 50;

const T = ChildActivityType;
// One of each answering step with its usual value; every tenth answer sits in a table row.
const KINDS: [ChildActivityType, unknown, object][] = [
  [T.TEXT_INPUT, 'A short free-text answer', {}],
  [T.NUMERICAL_INPUT, '12.50', {}],
  [T.SINGLE_OR_MULTI_CHOICE, ['Yes'], { singleOrMultiChoiceConfig: { isSingleChoice: true } }],
  [T.SINGLE_OR_MULTI_CHOICE, ['A', 'B', 'C'], {}],
  [T.DATE_TIME, '06/05/2024 10:30', {}],
  [T.SLIDER, '7', {}],
  [T.TIMED_ACTIVITY, '95', {}],
  [T.INFORMATION_PANEL, true, {}],
  [T.REVIEW_DOCUMENT, { documentName: 'Consent', documentVersion: '3' }, {}],
  [T.E_SIGNATURE, ['Consent', '3', 'file-1'], {}],
];

function answers(): AnswerRecord[] {
  const now = new Date().toISOString();
  return Array.from({ length: ANSWERS }, (_, index) => {
    const [type, value, config] = KINDS[index % KINDS.length];
    const page: ChildActivity = {
      id: `child-${index}`,
      type,
      config: { childActivityTitle: `Question ${index}`, ...config },
    };
    // Ten kinds take turns, so there are 100 answers of each, and the ones with a row are the text
    // inputs at index 0, 10, 20 and so on. Their rows run from 1 to 7: index 10 gives 1 + 3 = 4.
    return buildAnswerRecord(
      page,
      value,
      'P-1',
      now,
      index % 10 === 0 ? 1 + (index % 7) : undefined,
    );
  });
}

export async function main(): Promise<void> {
  const list = answers();
  const durations: number[] = [];
  // The five passes below zero warm up the engine; their times are dropped, but their results are
  // still checked for lost answers.
  for (let pass = -5; pass < PASSES; pass += 1) {
    const started = performance.now();
    const converted = convertOutcomeResponses(list, 'CODE', 'P-1');
    const took = performance.now() - started;
    if (converted.length !== ANSWERS) throw new Error('conversion lost answers');
    if (pass >= 0) durations.push(took);
  }
  const sorted = [...durations].sort((a, b) => a - b);
  // With 50 samples p95 reads index floor(47.5) = 47, the 48th smallest.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const ms = (value: number) => `${value.toFixed(4)}ms`;
  console.log(
    `bench convert-1000 samples=${sorted.length} p50=${ms(at(0.5))} p95=${ms(at(0.95))} max=${ms(sorted[sorted.length - 1])} target=${TARGET_MS}ms`,
  );
  // A missed target is only printed; lost answers throw and so reject main().
  if (at(0.95) >= TARGET_MS) {
    console.log(`bench convert-1000 over target: p95 ${ms(at(0.95))} >= ${TARGET_MS}ms`);
  }
}

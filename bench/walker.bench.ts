/*
 * Compares two JSON-logic evaluators, json-logic-js through the kit's evaluateRule and
 * json-logic-engine, inside the kit's page walker and on the rules alone. It times both over one
 * generated activity, then checks that they reach the same pages and the same outcomes on varied
 * answers. The closing choice rests on both speed and agreement. The small fixture activities are
 * timed last, with json-logic-js only, and have no part in that choice.
 */
import { LogicEngine } from 'json-logic-engine';
import { performance } from 'perf_hooks';

import {
  conditionActivity,
  linearActivity,
  tableActivity,
} from '@kit/components/activity/graph/__tests__/fixtures';
import {
  createVariableMap,
  type Evaluator,
  evaluateRule,
  ruleHolds,
  type VariableMap,
} from '@kit/components/activity/graph/jsonLogic';
import { resolveNextPage } from '@kit/components/activity/graph/walk';
import type { ActivityGraph, ChildActivity } from '@kit/components/activity/types';
import { generateActivity } from './generateActivity';

const TARGET_P95_MS = 1;
const FRAME_MS = 16.7;
const PASSES = 30;

interface Walkable extends ActivityGraph {
  childActivities: ChildActivity[];
}

interface Stats {
  samples: number;
  p50: number;
  p95: number;
  p99: number;
  max: number;
}

function stats(durations: number[]): Stats {
  const sorted = [...durations].sort((a, b) => a - b);
  // Takes the sample at the floored rank, without interpolating: of ten samples p50 is the sixth
  // smallest and p95 the largest. An empty list gives zeros.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    samples: sorted.length,
    p50: at(0.5),
    p95: at(0.95),
    p99: at(0.99),
    max: sorted[sorted.length - 1] ?? 0,
  };
}

const ms = (value: number) => `${value.toFixed(4)}ms`;
const line = (name: string, s: Stats) =>
  console.log(
    `bench ${name} samples=${s.samples} p50=${ms(s.p50)} p95=${ms(s.p95)} p99=${ms(s.p99)} max=${ms(s.max)}`,
  );

const engine = new LogicEngine();
const engineEvaluate: Evaluator = (rule, data) => engine.run(rule, data);

// Times one next-page resolution from every page of the activity, pass after pass; the walker's
// variable map lives for a pass, as it lives for one runner.
function timeWalk(
  activity: Walkable,
  pageIds: string[],
  activityVariables: Record<string, unknown>,
  evaluate: Evaluator,
): { stats: Stats; path: string } {
  const durations: number[] = [];
  let path = '';
  // Passes -3 to -1 warm up the code and are not recorded, which leaves 30 samples per page.
  for (let pass = -3; pass < PASSES; pass++) {
    const options = {
      variables: createVariableMap(),
      getActivityVariables: () => activityVariables,
      evaluate,
    };
    const found: string[] = [];
    for (const pageId of pageIds) {
      const started = performance.now();
      const page = resolveNextPage(activity.childActivities, activity, pageId, 0, options);
      const took = performance.now() - started;
      if (pass >= 0) durations.push(took);
      // A dash marks a page with no next page, so the joined path keeps one entry per starting
      // page and two runs can be compared as text.
      found.push(page?.id ?? '-');
    }
    // Each pass overwrites the path, so the caller gets the one from the last pass.
    path = found.join(',');
  }
  return { stats: stats(durations), path };
}

function timeRules(
  rules: unknown[],
  data: VariableMap,
  evaluate: (rule: unknown, data: VariableMap) => unknown,
): Stats {
  const durations: number[] = [];
  // Rules alone get ten times the passes of a walk: 300 recorded passes over 100 rules make 30000
  // samples.
  for (let pass = -3; pass < PASSES * 10; pass++) {
    for (const rule of rules) {
      const started = performance.now();
      try {
        evaluate(rule, data);
      } catch {
        // json-logic-engine throws on some comparisons that json-logic-js answers
      }
      // Taken after the catch, so an evaluation that throws still counts as a sample.
      const took = performance.now() - started;
      if (pass >= 0) durations.push(took);
    }
  }
  return stats(durations);
}

const outcome = (evaluate: () => unknown): string => {
  try {
    // Both evaluators' raw results go through the same `ruleHolds`, so they need only agree on
    // whether the rule holds, not on the exact value. A throw is an outcome of its own: it matches
    // another throw, but not "fails".
    return ruleHolds(evaluate()) ? 'holds' : 'fails';
  } catch {
    return 'error';
  }
};

export async function main(): Promise<void> {
  const activity = generateActivity();
  console.log(
    `bench activity nodes=${activity.nodes.length} conditions=${activity.rules.length} tables=${activity.ancillaryNodes.filter((a) => a.config?.repeatableStartConfig).length} pages=${activity.pageIds.length}`,
  );

  // Both walks use the same activity, pages and answers; the evaluator is the one thing that
  // differs.
  const js = timeWalk(activity, activity.pageIds, activity.activityVariables, evaluateRule);
  const eng = timeWalk(activity, activity.pageIds, activity.activityVariables, engineEvaluate);
  line('walk-1000 json-logic-js', js.stats);
  line('walk-1000 json-logic-engine', eng.stats);
  // Engine time over js time, so a figure below 1 means json-logic-engine was faster.
  console.log(
    `bench walk-1000 ratio engine/js p50=${(eng.stats.p50 / js.stats.p50).toFixed(2)} p95=${(eng.stats.p95 / js.stats.p95).toFixed(2)}`,
  );
  console.log(`bench walk-1000 same-pages=${js.path === eng.path ? 'yes' : 'no'}`);
  // The target is judged on json-logic-js alone, and a FAIL is only printed; it does not stop the
  // run.
  console.log(
    `bench walk-1000 target p95<${TARGET_P95_MS}ms (frame ${FRAME_MS}ms): ${js.stats.p95 < TARGET_P95_MS ? 'pass' : 'FAIL'}`,
  );

  // The conditions alone, over the recorded answers.
  const data = createVariableMap();
  Object.assign(data, activity.activityVariables);
  // Rules are compiled before any timing, so the "build" figures cover running the compiled
  // functions and not making them. The map is keyed by the rule object itself, so lookups need the
  // very objects from `activity.rules`.
  const compiled = new Map(
    activity.rules.map((rule) => [rule, engine.build(rule) as (d: unknown) => unknown]),
  );
  const ruleJs = timeRules(activity.rules, data, evaluateRule);
  const ruleEngine = timeRules(activity.rules, data, engineEvaluate);
  const ruleCompiled = timeRules(activity.rules, data, (rule, d) => compiled.get(rule)!(d));
  line('conditions json-logic-js', ruleJs);
  line('conditions json-logic-engine-run', ruleEngine);
  line('conditions json-logic-engine-build', ruleCompiled);
  console.log(
    `bench conditions ratio engine/js run-p50=${(ruleEngine.p50 / ruleJs.p50).toFixed(2)} build-p50=${(ruleCompiled.p50 / ruleJs.p50).toFixed(2)}`,
  );

  // Same outcome under the walker's "holds" rule, over varied answers (some missing).
  const answers: unknown[] = ['18', '9', '10', '4', 'yes', 'no', '', ['b'], [], ['a', 'c'], null];
  let checked = 0;
  let mismatches = 0;
  // The default activity's 100 rules against 11 variants make 1100 checks.
  for (const rule of activity.rules) {
    for (let variant = 0; variant < answers.length; variant++) {
      const varied = createVariableMap();
      for (const [name, value] of Object.entries(activity.activityVariables)) {
        // The answer depends on the length of the variable's name, so names of equal length share
        // one. For v_s7, four characters long, variant 0 picks index 4, 'yes'; variant 6 picks
        // index 10, the null, which means keeping the recorded answer.
        varied[name] = answers[(name.length + variant) % answers.length] ?? value;
      }
      // Variants 3 and 7 drop the first 200 variables, so rules that read them meet missing data.
      if (variant % 4 === 3)
        for (const name of Object.keys(varied).slice(0, 200)) delete varied[name];
      checked++;
      if (outcome(() => evaluateRule(rule, varied)) !== outcome(() => engine.run(rule, varied)))
        mismatches++;
    }
  }
  console.log(`bench agreement checked=${checked} mismatches=${mismatches}`);
  // All three must hold: less than half the p95 of json-logic-js in the walk, no differing
  // outcome, and the same pages. At 0.4 ms for json-logic-js, the engine would have to stay under
  // 0.2 ms. The timings of the rules alone do not count here.
  const clearlyFaster =
    eng.stats.p95 < js.stats.p95 / 2 && mismatches === 0 && js.path === eng.path;
  console.log(
    `bench evaluator choice=${clearlyFaster ? 'json-logic-engine (clearly faster, same results)' : 'json-logic-js'}`,
  );

  // The small fixture activities.
  const fixtures: [string, Walkable, Record<string, unknown>][] = [
    ['linear', linearActivity(), {}],
    ['condition', conditionActivity('{"==": [{"var": "age"}, "18"]}'), { age: '18' }],
    ['table', tableActivity(), {}],
  ];
  for (const [name, fixture, variables] of fixtures) {
    // Walks start from every step and every ancillary entry of the fixture, conditions included,
    // unlike the generated activity's `pageIds`.
    const pageIds = [
      ...fixture.childActivities.map((page) => page.id),
      ...(fixture.ancillaryNodes ?? []).map((a) => a.id),
    ];
    line(
      `fixture-${name} json-logic-js`,
      timeWalk(fixture, pageIds, variables, evaluateRule).stats,
    );
  }
}

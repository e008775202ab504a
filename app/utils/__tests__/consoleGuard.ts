// Test support: a console.error or console.warn that no test expected fails the test that logged it,
// so a real warning is never lost among others. A test that expects one names it with `allowConsole`.
import { format } from 'node:util';

type Kind = 'error' | 'warn';

interface Allowance {
  kind: Kind;
  match: string | RegExp;
  seen: string[];
}

const KNOWN_NOTICES: RegExp[] = [
  // Printed by the navigation libraries while their modules load, about their own code.
  /^InteractionManager has been deprecated/,
  // The drawer's "Dashboard" route holds the dashboard stack, whose first route is "Dashboard"
  // too: both are the app's route names, which links and notifications use.
  /^Found screens with the same name nested inside one another\. Check:\s+Dashboard, Dashboard > Dashboard\s/,
];

let allowances: Allowance[] = [];
let unexpected: string[] = [];

const matches = (text: string, match: string | RegExp) =>
  typeof match === 'string' ? text.includes(match) : match.test(text);

function record(kind: Kind, args: unknown[]) {
  const text = format(...args);
  if (KNOWN_NOTICES.some((notice) => notice.test(text))) return;
  const allowance = allowances.find((item) => item.kind === kind && matches(text, item.match));
  if (allowance) allowance.seen.push(text);
  else unexpected.push(`console.${kind}: ${text}${whereFrom()}`);
}

/** The project's own frames of the call that logged, which React's warnings do not show. */
function whereFrom(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/node_modules|consoleGuard/.test(line))
    .slice(0, 6);
  return frames.length > 0 ? `\n${frames.join('\n')}` : '';
}

/**
 * Lets the current test log the console messages of `kind` that hold `match`, and no other; gives
 * the messages let through, for the test to check.
 */
export function allowConsole(kind: Kind, match: string | RegExp): string[] {
  const allowance: Allowance = { kind, match, seen: [] };
  allowances.push(allowance);
  return allowance.seen;
}

/** Takes the messages nobody expected since the last call, and forgets the test's allowances. */
export function takeUnexpected(): string[] {
  const taken = unexpected;
  unexpected = [];
  allowances = [];
  return taken;
}

/** Routes the console's error and warn through the guard. Plain functions, so that restoring a
 * test's mocks never takes the guard away. */
export function installConsoleGuard() {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
}

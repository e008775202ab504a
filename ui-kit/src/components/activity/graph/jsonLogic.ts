import jsonLogic from 'json-logic-js';

import type { ConditionalConfig } from '../types';

/** Variable name to value, with no prototype: "__proto__", "constructor" and the like are plain keys. */
export type VariableMap = Record<string, unknown>;

export const createVariableMap = (): VariableMap => Object.create(null) as VariableMap;

const hasOwn = (target: unknown, key: string): boolean =>
  target !== null && target !== undefined && Object.prototype.hasOwnProperty.call(target, key);

// Conditions come from the backend, so the rule is data: the stock "var" descends into inherited
// members ("x.constructor" reaches a function), this one only into own properties.
function ownPropertyVar(this: unknown, path?: unknown, notFoundValue?: unknown): unknown {
  const notFound = notFoundValue === undefined ? null : notFoundValue;
  if (path === undefined || path === null || path === '') return this;
  let data: unknown = this;
  for (const key of String(path).split('.')) {
    if (!hasOwn(data, key)) return notFound;
    data = (data as Record<string, unknown>)[key];
    if (data === undefined) return notFound;
  }
  return data;
}

jsonLogic.add_operation('var', ownPropertyVar);
// The stock "log" prints its operand to the console; answers must not reach the device log.
jsonLogic.add_operation('log', (value: unknown) => value);

// The stock operations of this version compare, compute and look up data; none calls a function
// named by the rule. Dotted operator names would descend into the operation table, so they are
// refused along with anything unknown.
const ALLOWED_OPERATORS = new Set([
  '==',
  '===',
  '!=',
  '!==',
  '>',
  '>=',
  '<',
  '<=',
  '!!',
  '!',
  '%',
  'log',
  'in',
  'cat',
  'substr',
  '+',
  '*',
  '-',
  '/',
  'min',
  'max',
  'merge',
  'var',
  'missing',
  'missing_some',
  'if',
  '?:',
  'and',
  'or',
  'filter',
  'map',
  'reduce',
  'all',
  'none',
  'some',
]);

export class RuleError extends Error {}

function checkOperators(rule: unknown, depth: number): void {
  if (depth > 64) throw new RuleError('condition nested too deeply');
  if (Array.isArray(rule)) {
    for (const item of rule) checkOperators(item, depth + 1);
    return;
  }
  if (!jsonLogic.is_logic(rule)) return;
  const operator = Object.keys(rule as object)[0];
  if (!ALLOWED_OPERATORS.has(operator)) {
    throw new RuleError(`unsupported operator ${JSON.stringify(operator)}`);
  }
  checkOperators((rule as Record<string, unknown>)[operator], depth + 1);
}

export type Evaluator = (rule: unknown, data: VariableMap) => unknown;

/** Evaluates a rule with json-logic-js; an operator outside the published set throws `RuleError`. */
export const evaluateRule: Evaluator = (rule, data) => {
  checkOperators(rule, 0);
  return jsonLogic.apply(rule as jsonLogic.RulesLogic, data);
};

/** A rule holds unless its result is false, null, 0, NaN or the empty text; an empty list or record holds. */
export const ruleHolds = (result: unknown): boolean => Boolean(result);

const plainVarName = (operand: unknown): string | undefined => {
  if (operand === null || typeof operand !== 'object' || Array.isArray(operand)) return undefined;
  const keys = Object.keys(operand);
  if (keys.length !== 1 || keys[0] !== 'var') return undefined;
  const name = (operand as { var: unknown }).var;
  // Only a plain name counts: not a [name, default] list, not a dotted path.
  return typeof name === 'string' && name !== '' && !name.includes('.') ? name : undefined;
};

const operatorOf = (clause: unknown): string | undefined => {
  if (clause === null || typeof clause !== 'object' || Array.isArray(clause)) return undefined;
  return Object.keys(clause)[0];
};

function examineClause(
  clause: unknown,
  activityVariables: Record<string, unknown>,
  into: [string, unknown][],
): void {
  const operator = operatorOf(clause);
  if (operator === undefined) return;
  const operands = (clause as Record<string, unknown>)[operator];
  if (!Array.isArray(operands)) return;
  for (const operand of operands) {
    const name = plainVarName(operand);
    if (name !== undefined && hasOwn(activityVariables, name)) {
      into.push([name, activityVariables[name]]);
      return;
    }
  }
}

const junctionOf = (rule: unknown): unknown[] | undefined | null => {
  if (rule === null || typeof rule !== 'object' || Array.isArray(rule)) return undefined;
  // "and" is looked for first.
  for (const junction of ['and', 'or']) {
    if (hasOwn(rule, junction)) {
      const clauses = (rule as Record<string, unknown>)[junction];
      return Array.isArray(clauses) ? clauses : null;
    }
  }
  return undefined;
};

/**
 * The variables a rule reads from the activity's recorded answers: the clauses of a top-level
 * "and"/"or" and of one level of "and"/"or" below it, or the rule itself as one clause. Each
 * clause gives at most its first operand that names a recorded variable.
 */
export function gatherVariables(
  rule: unknown,
  activityVariables: Record<string, unknown> | null | undefined,
): [string, unknown][] {
  const gathered: [string, unknown][] = [];
  if (!activityVariables || typeof activityVariables !== 'object') return gathered;
  const clauses = junctionOf(rule);
  if (clauses === null) return gathered;
  if (clauses === undefined) {
    examineClause(rule, activityVariables, gathered);
    return gathered;
  }
  for (const clause of clauses) {
    const inner = junctionOf(clause);
    if (inner === undefined) examineClause(clause, activityVariables, gathered);
    else if (inner !== null)
      for (const sub of inner) examineClause(sub, activityVariables, gathered);
  }
  return gathered;
}

/**
 * A condition's rule: `expression` with every backslash removed, parsed as JSON. Any further
 * field besides `title`, `goToTitle` and `elseGoToTitle` is joined into the text as its name
 * followed by its quoted value. Throws on text that is not JSON.
 */
export function parseJsonLogicExpression(conditionalConfig: ConditionalConfig): unknown {
  let text = '';
  for (const [key, value] of Object.entries(conditionalConfig ?? {})) {
    if (key === 'title' || key === 'goToTitle' || key === 'elseGoToTitle') continue;
    text += key === 'expression' ? String(value) : `${key}"${String(value)}"`;
  }
  return JSON.parse(text.replace(/\\/g, ''));
}

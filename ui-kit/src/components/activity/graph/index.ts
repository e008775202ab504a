export {
  createVariableMap,
  evaluateRule,
  gatherVariables,
  parseJsonLogicExpression,
  ruleHolds,
  type Evaluator,
  type VariableMap,
} from './jsonLogic';
export * from './syntheticSteps';
export { NEXT_PAGE_DELAY_MS, useNodeEdge, type NodeEdge } from './useNodeEdge';
export {
  checkVariablesEqual,
  getCurrentActivity,
  getInitialActivity,
  resolveNextPage,
  type WalkOptions,
  type WalkProblem,
} from './walk';

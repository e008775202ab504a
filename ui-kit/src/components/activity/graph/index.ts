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
export {
  checkVariablesEqual,
  getCurrentActivity,
  getInitialActivity,
  resolveNextPage,
  type WalkOptions,
  type WalkProblem,
} from './walk';

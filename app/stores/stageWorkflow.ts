import jsonLogic from 'json-logic-js';

import {
  WorkflowNodeType,
  type StageWorkflow,
  type StudyVersion,
  type WorkflowNode,
} from '../types/study';
import type { StageEntry } from './study.slice';

// The stage engine's workflow walk. Nothing in the app calls it yet, so no bundle carries it (or
// the rule evaluator) until something does.

function walkWorkflow(
  workflow: StageWorkflow,
  node: WorkflowNode,
  label: string,
  currentStage: StageEntry,
  study: StudyVersion,
  variables: Record<string, unknown> | undefined,
  visited: Set<WorkflowNode>,
): StageEntry | undefined {
  if (label === 'End') return undefined;
  // A workflow that loops back on itself has no next stage.
  if (visited.has(node)) return undefined;
  visited.add(node);
  const { nodes, edges } = workflow.config;
  const way = node.resolution?.find((item) => item.label === label);
  const edge = edges.find((item) => item.id === way?.edgeId);
  const next = nodes.find((item) => item.id === edge?.target);
  if (!next) return undefined;
  switch (next.type) {
    case WorkflowNodeType.CONDITIONAL: {
      let taken = '';
      for (const condition of currentStage.ancillaryNodes ?? []) {
        const config = condition?.config?.conditionalConfig;
        if (!config?.expression) continue;
        if (jsonLogic.apply(JSON.parse(config.expression), variables ?? {})) {
          taken = config.goToTitle ?? '';
          break;
        }
        taken = config.elseGoToTitle ?? '';
      }
      return walkWorkflow(workflow, next, taken, currentStage, study, variables, visited);
    }
    case WorkflowNodeType.PARTICIPANT_STATUS:
      return walkWorkflow(workflow, next, 'complete', currentStage, study, variables, visited);
    case WorkflowNodeType.STAGE_TRANSITION:
      return study.config?.stages?.find((stage) => stage.id === currentStage.nextStageId);
    default:
      return undefined;
  }
}

/** The stage a finished parent activity leads to by the current stage's workflows, if any. */
export function findNextStage(
  study: StudyVersion,
  currentStage: StageEntry,
  parentActivity: { parentActivityId?: string },
  variables?: Record<string, unknown>,
): StageEntry | undefined {
  const workflows = (study.config?.workflows ?? []).filter(
    (item) => item.stageId === currentStage.id,
  );
  for (const workflow of workflows) {
    const node = workflow.config?.nodes?.find(
      (item) => item.entityId === parentActivity.parentActivityId,
    );
    if (node)
      return walkWorkflow(workflow, node, 'complete', currentStage, study, variables, new Set());
  }
  return undefined;
}

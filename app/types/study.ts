/** Node kinds of a stage workflow (distinct from the activity graph's `NodeType`). */
export enum WorkflowNodeType {
  PARENTACTIVITY = 'PARENTACTIVITY',
  CHILDACTIVITY = 'CHILDACTIVITY',
  START = 'START',
  END = 'END',
  CONDITIONAL = 'CONDITIONAL',
  ADHOC_PARENTACTIVITY = 'ADHOC_PARENTACTIVITY',
  PARTICIPANT_STATUS = 'PARTICIPANT_STATUS',
  STAGE_TRANSITION = 'STAGE_TRANSITION',
}

export enum ResponseType {
  STRING = 'STRING',
  NUMBER = 'NUMBER',
  BOOLEAN = 'BOOLEAN',
  FILE = 'FILE',
  BINARY = 'BINARY',
  ARRAY_OF_STRING = 'ARRAY_OF_STRING',
}

export enum StudyStatus {
  Draft = 0,
  Live = 3,
}

/** Identifiers of the development data's parent activities. */
export enum EParentActivityId {
  parentScreening = 'parentScreening',
  parentMidas = 'parentMidas',
  parentMSQ = 'parentMSQ',
  configurationOptions = 'configurationOptions',
  consent = 'consent',
}

export interface StageCondition {
  config?: {
    conditionalConfig?: {
      expression?: string;
      goToTitle?: string;
      elseGoToTitle?: string;
      title?: string;
    };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface StudyStage {
  id: string;
  nextStageId?: string | null;
  adhocReleaseIds?: string[];
  ancillaryNodes?: StageCondition[];
  [key: string]: unknown;
}

export interface WorkflowNode {
  id: string;
  type: WorkflowNodeType | string;
  entityId?: string;
  resolution?: { label: string; edgeId: string }[];
}

export interface WorkflowEdge {
  id: string;
  target: string;
  source?: string;
}

export interface StageWorkflow {
  stageId: string;
  config: { nodes: WorkflowNode[]; edges: WorkflowEdge[] };
}

export interface AdhocRelease {
  id: string;
  config: { linkedActivityId: string }[];
}

/** The configuration of the chosen study version. */
export interface StudyVersion {
  config?: {
    stages?: StudyStage[];
    firstStage?: string;
    workflows?: StageWorkflow[];
    adhocReleases?: AdhocRelease[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface StageHistoryEntry {
  newStageId: string;
  changedAt: string;
}

/** The participant's current stage. */
export interface ParticipantStage {
  currentStageId: string;
  stageHistory: StageHistoryEntry[];
}

/** Stage identifier to the text of the moment the participant entered it. */
export type StageTransitionTime = Record<string, string>;

/** Key (a participant) to its record of answer variables. */
export type GlobalVariables = Record<string, Record<string, unknown>>;

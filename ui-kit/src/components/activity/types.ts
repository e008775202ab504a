// Activity records as the study backend sends them. Field names are the
// backend's own: `participantID` (capital D) on a parent activity,
// `participantId` everywhere else.

// Every member's value is its name, as the backend, stored data and queries
// carry it.
export enum ChildActivityType {
  INFORMATION_PANEL = 'INFORMATION_PANEL',
  TEXT_INPUT = 'TEXT_INPUT',
  SINGLE_OR_MULTI_CHOICE = 'SINGLE_OR_MULTI_CHOICE',
  NUMERICAL_INPUT = 'NUMERICAL_INPUT',
  DATE_TIME = 'DATE_TIME',
  SLIDER = 'SLIDER',
  TIMED_ACTIVITY = 'TIMED_ACTIVITY',
  VIDEO_PLAYBACK = 'VIDEO_PLAYBACK',
  REVIEW_DOCUMENT = 'REVIEW_DOCUMENT',
  E_SIGNATURE = 'E_SIGNATURE',
  // App-made pages: never sent by the backend, never record an answer.
  REPEATABLE_START = 'REPEATABLE_START',
  REPEATABLE_END = 'REPEATABLE_END',
  LOG_ADHOC_ADD_ENTRY = 'LOG_ADHOC_ADD_ENTRY',
  END_PARENT_ACTIVITY = 'END_PARENT_ACTIVITY',
  END_REPEATABLE_ACTIVITY = 'END_REPEATABLE_ACTIVITY',
  END_LOG_ACTIVITY = 'END_LOG_ACTIVITY',
  END_ALL_PARENT_ACTIVITIES = 'END_ALL_PARENT_ACTIVITIES',
}

// The activity graph's node kinds (the stage workflow has its own enum).
export enum NodeType {
  PARENTACTIVITY = 'PARENTACTIVITY',
  CONDITIONAL = 'CONDITIONAL',
  START = 'START',
  END = 'END',
  CHILDACTIVITY = 'CHILDACTIVITY',
  REPEATABLE_START = 'REPEATABLE_START',
  REPEATABLE_END = 'REPEATABLE_END',
}

// How the runner was opened: "To-do" (PARENT) or "Logs" (ADHOC).
export enum ActivityType {
  PARENT = 'PARENT',
  ADHOC = 'ADHOC',
}

export enum ActivityStatus {
  OPEN = 'OPEN',
  INPROGRESS = 'INPROGRESS',
  CLOSED = 'CLOSED',
  EXPIRED = 'EXPIRED',
}

export enum EPreviouslyAddedStatus {
  added = 'added',
  reviewed = 'reviewed',
}

export interface VariableInputConfig {
  name?: string;
  isGlobal?: boolean;
  isUsable?: boolean;
  type?: string;
}

export interface RepeatableConfig {
  tableId?: string;
}

export interface ResponseOption {
  id?: string;
  responseText?: string;
  responseTextFieldLabel: string;
  isMutuallyExclResConfig?: boolean;
}

export interface MutuallyExclResConfig {
  isMutuallyExclResConfig?: boolean;
  responseText?: string;
  responseTextFieldLabel?: string;
}

export interface SingleOrMultiChoiceConfig {
  responseConfig?: ResponseOption[];
  isSingleChoice?: boolean;
  mutuallyExclResConfig?: MutuallyExclResConfig;
}

// Per-step blocks whose fields belong to the step components; kept open here
// so the records parse whole and each step narrows its own block.
export interface StepBlock {
  validationConfig?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface ChildActivityConfig {
  childActivityTitle?: string;
  questionText?: string;
  supportiveNote?: string;
  message?: string;
  variableInputConfig?: VariableInputConfig;
  repeatableConfig?: RepeatableConfig;
  /** Only on the app-made table start and end pages. */
  tableId?: string;
  isRequired?: boolean;
  questionFieldLabel?: string;
  singleOrMultiChoiceConfig?: SingleOrMultiChoiceConfig;
  textInputConfig?: StepBlock;
  numericalInputConfig?: StepBlock;
  dateTimeConfig?: StepBlock;
  sliderConfig?: StepBlock;
  informationConfig?: StepBlock;
  reviewDocumentConfig?: StepBlock;
  videoPlayBackConfig?: StepBlock;
  eSignatureConfig?: StepBlock;
}

export interface ChildActivity {
  id: string;
  parentActivityId?: string;
  type: ChildActivityType;
  version?: string;
  isLatestVersion?: boolean;
  config?: ChildActivityConfig;
}

export interface NodeResolution {
  label: string;
  edgeId: string;
}

export interface ActivityNode {
  id: string;
  type: NodeType;
  /** Child id for CHILDACTIVITY, ancillary node id for condition and table nodes, empty for START/END. */
  entityId?: string;
  resolution?: NodeResolution[];
}

export interface ActivityEdge {
  id: string;
  source: string;
  target: string;
}

export interface ConditionalConfig {
  expression?: string;
  goToTitle?: string;
  elseGoToTitle?: string;
  title?: string;
  [key: string]: unknown;
}

export interface RepeatableStartConfig {
  tableId?: string;
  message?: string;
}

export interface RepeatableEndConfig {
  tableId?: string;
}

export interface AncillaryNodeConfig {
  conditionalConfig?: ConditionalConfig;
  repeatableStartConfig?: RepeatableStartConfig;
  repeatableEndConfig?: RepeatableEndConfig;
  // Workflow, participant-status and stage-transition blocks arrive too and are not read.
  [key: string]: unknown;
}

export interface AncillaryNode {
  id: string;
  config?: AncillaryNodeConfig;
}

export interface ActivityGraph {
  nodes: ActivityNode[];
  edges: ActivityEdge[];
  ancillaryNodes?: AncillaryNode[];
}

export interface LogEntry {
  status: EPreviouslyAddedStatus;
  dateTimeRecorded: string;
  // Entries appended locally after a log action carry the log-instance record.
  adhocId?: string;
  participantId?: string;
  participantID?: string;
  adhocParentActivityID?: string;
  studyId?: string;
  studyConfigVersion?: string;
  studyInstanceCode?: string;
}

export interface ParentActivity {
  id: string;
  parentActivityId: string;
  parentActivityName: string;
  parentActivityCode?: string;
  parentActivityInstanceId: string;
  participantID: string;
  status: ActivityStatus;
  releasedDate: string;
  expiryTime: string | null;
  finishedDate?: string;
  studyId: string;
  studyInstanceId?: string;
  studyInstanceCode: string;
  stageId: string;
  childActivities: ChildActivity[];
  nodes: ActivityNode[];
  edges: ActivityEdge[];
  ancillaryNodes?: AncillaryNode[];
  versionPublishedDate?: string;
  target?: unknown;
}

// A log (ad-hoc activity): the same graph with log fields in place of the
// instance fields.
export interface AdhocActivity {
  parentActivityId: string;
  parentActivityName?: string;
  name: string;
  label?: string;
  studyId: string;
  studyVersion?: string;
  childActivities: ChildActivity[];
  nodes: ActivityNode[];
  edges: ActivityEdge[];
  ancillaryNodes?: AncillaryNode[];
  logEntries?: LogEntry[];
}

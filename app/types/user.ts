/** Levels of the context choice, in order; each value is also the key of its list in `ParticipantConfig`. */
export enum ManualContext {
  STUDIES = 'studies',
  VERSIONS = 'versions',
  INSTANCES = 'instances',
  PARTICIPANTS = 'participants',
}

/** Whether the context-choice pages are to be shown. */
export enum RenderManualContext {
  YES = 'yes',
  NO = 'no',
  UNKNOWN = 'unknown',
}

export interface StudyEntry {
  studyId: string;
  studyName: string;
  studyNumber: string;
  /** HTML text, may be empty. */
  studyFaq: string;
  studyEmail: string;
  studyPhoneNumber: string;
}

export interface VersionEntry {
  studyId: string;
  configVersionId: string;
  configVersionNumber: string;
}

export interface InstanceEntry {
  configVersionId: string;
  studyInstanceId: string;
  studyInstanceCode: string;
  /** Such as "test", "live" or "validation". */
  mode: string;
}

export interface ParticipantEntry {
  studyInstanceId: string;
  configVersionId: string;
  participantId: string;
}

/** The contexts offered to the signed-in user (the backend's participant configuration). */
export interface ParticipantConfig {
  studies?: StudyEntry[];
  versions?: VersionEntry[];
  instances?: InstanceEntry[];
  participants?: ParticipantEntry[];
}

/** The chosen study context; partial while the participant is still choosing. */
export interface StudyContext {
  study?: StudyEntry;
  version?: VersionEntry;
  instance?: InstanceEntry;
  participant?: ParticipantEntry;
}

/** The flat identifiers of a complete `StudyContext`. */
export interface ParticipantData {
  participantId: string;
  studyId: string;
  studyName: string;
  studyNumber: string;
  studyInstanceId: string;
  studyInstanceCode: string;
  configVersionId: string;
  configVersionNumber: string;
}

/** The profile as the backend sends it. */
export interface UserProfile {
  fullName?: string;
  id?: string;
  email?: string;
  [key: string]: unknown;
}

/** Profile of the participant plus, once loaded, the identifiers of the chosen context. */
export interface UserData extends Partial<ParticipantData> {
  name: string;
  subID: string;
  email: string;
}

export interface ConsentStatus {
  status: string;
  documentId: string;
  documentVersion: string;
}

export interface ConsentRecord {
  id: string;
  documentId?: string;
  documentVersion?: string;
  documentName?: string;
  parentActivityInstanceId?: string;
  stageId?: string;
  status?: string;
  documentOutcomeId?: string;
  useCase?: string;
  useCaseId?: string;
  datasetVersion?: string;
  createdAt?: string;
  updatedAt?: string;
  requestedAt?: string;
  signedAt?: string;
  [key: string]: unknown;
}

export interface ConsentData {
  consentStatus: ConsentStatus;
  consentHistory: ConsentRecord[];
}

/*
 * Builds the path and query of each backend call without sending anything. The builders read no
 * store: ids come in as arguments or inside a complete context, which chosenContext takes from the
 * encrypted store and requireContext checks. Path values go through segment, which throws on an
 * unusable id before a request exists, while query values go through the more lenient query
 * helper. The client's getUrl then appends the path to a base URL, and withQuery in the HTTP
 * client encodes the params.
 */
import { encryptedState } from '../../stores/storeAccess';
import type { StudyContext } from '../../types/user';

/** One request's path (kept apart from its query, which the client serialises). */
export interface Endpoint {
  /**
   * Already encoded, because getUrl appends it unchanged.
   */
  path: string;
  /**
   * Raw values: withQuery turns "a b" into "a+b", whereas a value encoded beforehand as "a%20b"
   * would go out as "a%2520b".
   */
  params?: Record<string, string>;
}

type PathValue = string | number;

/**
 * One path segment. Every value is percent-encoded so that "/", "?" or "#" inside an id stays
 * inside its segment; dot segments and empty values are refused, since URL parsers collapse
 * them (encoded or not) and the bearer token would go to another endpoint.
 */
export function segment(value: unknown): string {
  // Without this check String() would turn undefined into the segment "undefined" and the request
  // would go out. The number 0 is a valid id and passes.
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new Error('Missing path value');
  }
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('Invalid path value');
  }
  // "a/b?c" becomes "a%2Fb%3Fc". Pass raw ids only: an encoded "%2F" would become "%252F". Dots
  // are left as they are, which is why "." and ".." need the check above, while "a..b" may pass.
  return encodeURIComponent(text);
}

// Query values keep their key even when unknown (the backend expects the key).
const query = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The chosen context, or a failure when no context has been chosen. */
export function requireContext(context: StudyContext | null | undefined): Required<StudyContext> {
  // Checks that the four parts are there, not the ids inside them; a missing id shows later, as an
  // error from segment or as an empty query value.
  if (!context?.study || !context.version || !context.instance || !context.participant) {
    throw new Error('No study context chosen');
  }
  // The cast rests on the check above and returns the same object, not a copy. An optional field
  // added to StudyContext needs its own check there, or Required would promise a value that may be
  // absent.
  return context as Required<StudyContext>;
}

/**
 * These go into the path of parentActivities without segment, which works because they hold
 * nothing but capital letters.
 */
type ActivityListStatus = 'OPEN' | 'CLOSED' | 'EXPIRED';

export interface AdhocLookup {
  parentActivityId: string;
  studyId: string;
  studyVersion: PathValue;
  studyInstanceCode: string;
  participantId: string;
}

export const endpoints = {
  // An unknown id stays in the query as "StudyInstanceId=", because withQuery drops null and
  // undefined but keeps an empty string.
  userProfile: (studyInstanceId: unknown, configVersionId: unknown): Endpoint => ({
    path: '/participant/profile',
    params: { StudyInstanceId: query(studyInstanceId), ConfigVersionId: query(configVersionId) },
  }),
  participantConfig: (): Endpoint => ({ path: '/user/participantConfig' }),
  participants: (): Endpoint => ({ path: '/user/participants' }),
  currentVersion: (ctx: Required<StudyContext>): Endpoint => ({
    path: `/studies/${segment(ctx.study.studyId)}/versions/${segment(ctx.version.configVersionNumber)}`,
  }),
  // The query takes configVersionId, whereas currentVersion puts configVersionNumber in its path;
  // the two fields are not interchangeable.
  participantStage: (ctx: Required<StudyContext>): Endpoint => ({
    path: '/participant/stage',
    params: {
      StudyInstanceId: query(ctx.instance.studyInstanceId),
      ConfigVersionId: query(ctx.version.configVersionId),
    },
  }),
  parentActivities: (
    participantId: unknown,
    status: ActivityListStatus,
    ctx: Required<StudyContext>,
  ): Endpoint => ({
    path: `/parentActivityInstance/${segment(participantId)}/${status}`,
    params: {
      StudyNumber: query(ctx.study.studyNumber),
      StudyConfigVersionNumber: query(ctx.version.configVersionNumber),
      StudyInstanceId: query(ctx.instance.studyInstanceId),
    },
  }),
  // The order of the array is the order in the address: activity 5, study 3, version 2, instance
  // "A" and participant 9 give "/parentActivityInstance/5/3/2/A/9".
  parentActivityToAdhoc: (lookup: AdhocLookup): Endpoint => ({
    path: [
      '/parentActivityInstance',
      segment(lookup.parentActivityId),
      segment(lookup.studyId),
      segment(lookup.studyVersion),
      segment(lookup.studyInstanceCode),
      segment(lookup.participantId),
    ].join('/'),
  }),
  // The activity instance comes first here but second in the path and in activityFiles. Both
  // parameters are unknown, so swapped arguments would compile.
  closeParentActivity: (
    parentActivityInstanceId: unknown,
    studyInstanceCode: unknown,
  ): Endpoint => ({
    path: `/studyInstances/${segment(studyInstanceCode)}/parentActivityInstance/${segment(parentActivityInstanceId)}/close`,
  }),
  adhocActivities: (
    studyId: unknown,
    studyVersion: unknown,
    participantId: unknown,
    stageId: unknown,
  ): Endpoint => ({
    path: `/adhocParentActivities/${segment(studyId)}/${segment(studyVersion)}/${segment(participantId)}`,
    params: { StageId: query(stageId) },
  }),
  // A label may hold spaces and slashes: "Week 1/2" becomes "Week%201%2F2". A space is "%20" in a
  // path but "+" in a query.
  releaseByCode: (studyInstanceCode: unknown, label: unknown): Endpoint => ({
    path: `/studyInstances/${segment(studyInstanceCode)}/adhocrelease/bycode/${segment(label)}`,
  }),
  logInstance: (
    studyId: unknown,
    studyConfigVersion: unknown,
    participantId: unknown,
  ): Endpoint => ({
    path: `/logInstances/${segment(studyId)}/${segment(studyConfigVersion)}/${segment(participantId)}`,
  }),
  trainingResources: (ctx: Required<StudyContext>): Endpoint => ({
    path: `/ChildActivityInstances/${segment(ctx.participant.participantId)}/${segment(ctx.study.studyId)}/CLOSED`,
    params: { ChildActivityType: 'VIDEO_PLAYBACK' },
  }),
  mobileConfig: (): Endpoint => ({ path: '/mobileConfig' }),
  // The part after "/studies/" is the instance code here, the study's id in currentVersion, and
  // its number in latestFile and file.
  consent: (studyInstanceCode: unknown, participantId: unknown): Endpoint => ({
    path: `/studies/${segment(studyInstanceCode)}/participants/${segment(participantId)}/consent`,
  }),
  latestFile: (studyNumber: unknown, documentId: unknown): Endpoint => ({
    path: `/studies/${segment(studyNumber)}/document/${segment(documentId)}`,
  }),
  file: (studyNumber: unknown, fileId: unknown): Endpoint => ({
    path: `/studies/${segment(studyNumber)}/files/${segment(fileId)}`,
  }),
  consentFile: (
    studyInstanceCode: unknown,
    participantId: unknown,
    consentId: unknown,
  ): Endpoint => ({
    path: `/studies/${segment(studyInstanceCode)}/participants/${segment(participantId)}/consents/${segment(consentId)}`,
  }),
  // Has no leading slash, to fit the pushNotification base; after a base without a final slash the
  // two names would run together.
  pushToken: (externalId: unknown): Endpoint => ({ path: `push-token/${segment(externalId)}` }),
  agreement: (
    studyNumber: unknown,
    studyInstanceCode: unknown,
    documentId: unknown,
    participantId: unknown,
  ): Endpoint => ({
    path: `/agreement/${segment(studyNumber)}/studyInstance/${segment(studyInstanceCode)}/document/${segment(documentId)}/participant/${segment(participantId)}`,
  }),
  signedAgreement: (
    studyNumber: unknown,
    documentId: unknown,
    participantId: unknown,
  ): Endpoint => ({
    path: `/agreement-signed/${segment(studyNumber)}/document/${segment(documentId)}/participant/${segment(participantId)}`,
  }),
  documentsSigned: (): Endpoint => ({ path: '/documents' }),
  // uploadEsignatureFile takes only the path of this endpoint, so params added here would not
  // reach that upload.
  activityFiles: (studyInstanceCode: unknown, parentActivityInstanceId: unknown): Endpoint => ({
    path: `/studyInstances/${segment(studyInstanceCode)}/parentActivityData/instances/${segment(parentActivityInstanceId)}/files`,
  }),
} as const;

/** The context chosen at this moment (read afresh for every call), or a failure. */
export function chosenContext(): Required<StudyContext> {
  return requireContext(encryptedState().manualContext);
}

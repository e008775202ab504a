/*
 * Reads, closes and releases a participant's activities and turns the outcomes into tagged
 * results. Requests run inside `guardApiCall`: the path comes from `endpoints`, the request is
 * sent, and the value is wrapped for the caller, while the last argument builds the failure value.
 * The open, closed and expired lists share one private method. Lists are checked record by record,
 * but a single activity is only checked to be a record, so its fields may still be missing. The
 * class holds no state of its own.
 */
import { ApiTypeEnum, get, post, put } from './client';
import {
  expectRecord,
  expectRecords,
  guardApiCall,
  ok,
  optionalList,
  optionalText,
  responseFailure,
  textOrNumber,
  unknownFailure,
  type ApiErrorResponse,
  type ApiOk,
  type ApiUnknown,
  type ReportTag,
} from './apiProblem';
import { chosenContext, endpoints, type AdhocLookup } from './endpoints';
import type { AdhocActivity, ParentActivity } from '@kit/components/activity/types';

export type { AdhocLookup } from './endpoints';

/**
 * Keeps the file name the same in all reports from this class, so only the function name tells
 * them apart.
 */
const report = (functionName: string): ReportTag => ({
  fileName: 'parentActivity-api',
  functionName,
});

/** The close request body (built by the activity completion). */
export interface CloseSubmission {
  participantId: string;
  dateTimeRecorded: string;
  childActivities: unknown[];
}

export type ParentActivitiesResult = ApiOk<'parentActivities', ParentActivity[]> | ApiUnknown;
export type AdhocActivitiesResult = ApiOk<'adhocActivities', AdhocActivity[]> | ApiUnknown;
export type ParentActivityResult = ApiOk<'parentActivity', ParentActivity> | ApiUnknown;
/**
 * Closing has its own failure type, built by `responseFailure`, where the other calls use
 * `ApiUnknown`. Callers cannot treat the two failures alike.
 */
export type CloseResult = { kind: 'ok' } | ApiErrorResponse;

// Shape checks on the fields the app reads: a list holding one wrong record is refused whole,
// so a good stored list is never replaced by part of a broken one.
const hasGraphLists = (item: Record<string, unknown>): boolean =>
  optionalList(item.childActivities) && optionalList(item.nodes) && optionalList(item.edges);

/**
 * Only `id` is required. A record such as { id: 7 } passes, since the text and list checks accept
 * a missing field; a `nodes` value that is a string fails.
 */
export const isParentActivity = (item: Record<string, unknown>): boolean =>
  textOrNumber(item.id) &&
  optionalText(item.stageId) &&
  optionalText(item.finishedDate) &&
  optionalText(item.status) &&
  hasGraphLists(item);

/**
 * Log activities are identified by `parentActivityId`, not `id`, so the two checks are not
 * interchangeable.
 */
const isAdhocActivity = (item: Record<string, unknown>): boolean =>
  textOrNumber(item.parentActivityId) && hasGraphLists(item) && optionalList(item.logEntries);

type ListName = 'getParentActivities' | 'getClosedParentActivities' | 'getExpiredParentActivities';

export class ParentActivityApi {
  /**
   * `functionName` only labels the report, while `status` selects what is fetched. The public
   * methods pair them by hand, and the compiler does not notice a mismatched pair.
   */
  private list(
    functionName: ListName,
    status: 'OPEN' | 'CLOSED' | 'EXPIRED',
    participantId: string,
  ): Promise<ParentActivitiesResult> {
    return guardApiCall(
      report(functionName),
      async () => {
        // The chosen context is read when the call runs, not when the object is built, so one
        // instance follows a change of study. Reading it inside the callback also puts a failure
        // there under the guard.
        const { path, params } = endpoints.parentActivities(participantId, status, chosenContext());
        const body = await get(ApiTypeEnum.backendDev, path, { params });
        return ok(
          'parentActivities',
          expectRecords<ParentActivity>(body, 'parent activities', isParentActivity),
        );
      },
      unknownFailure,
    );
  }

  getParentActivities(participantId: string): Promise<ParentActivitiesResult> {
    return this.list('getParentActivities', 'OPEN', participantId);
  }

  getClosedParentActivities(participantId: string): Promise<ParentActivitiesResult> {
    return this.list('getClosedParentActivities', 'CLOSED', participantId);
  }

  getExpiredParentActivities(participantId: string): Promise<ParentActivitiesResult> {
    return this.list('getExpiredParentActivities', 'EXPIRED', participantId);
  }

  getParentActivityToAdhoc(lookup: AdhocLookup): Promise<ParentActivityResult> {
    return guardApiCall(
      report('getParentActivityToAdhoc'),
      async () => {
        const { path } = endpoints.parentActivityToAdhoc(lookup);
        const body = expectRecord(await get(ApiTypeEnum.backendDev, path), 'parent activity');
        // The cast is not backed by `isParentActivity`: an empty object would come through as ok,
        // so callers must allow for absent fields.
        return ok('parentActivity', body as unknown as ParentActivity);
      },
      unknownFailure,
    );
  }

  closeParentActivity(
    parentActivityInstanceId: string,
    studyInstanceCode: string,
    submission: CloseSubmission,
  ): Promise<CloseResult> {
    return guardApiCall(
      report('closeParentActivity'),
      async () => {
        const { path } = endpoints.closeParentActivity(parentActivityInstanceId, studyInstanceCode);
        // The reply body is ignored. Reaching the next line is the only sign of success, so the
        // await must stay, or a rejected request would be answered with ok.
        await put(ApiTypeEnum.backendDev, path, { data: submission });
        return { kind: 'ok' as const };
      },
      responseFailure,
    );
  }

  getAdhocActivities(
    studyId: string,
    studyVersion: string,
    participantId: string,
    stageId?: string | null,
  ): Promise<AdhocActivitiesResult> {
    return guardApiCall(
      report('getAdhocActivities'),
      async () => {
        // `stageId` may be null or absent; it is handed on as it is, and `endpoints` decides what
        // that means for the query.
        const { path, params } = endpoints.adhocActivities(
          studyId,
          studyVersion,
          participantId,
          stageId,
        );
        const body = await get(ApiTypeEnum.backendDev, path, { params });
        return ok(
          'adhocActivities',
          expectRecords<AdhocActivity>(body, 'log activities', isAdhocActivity),
        );
      },
      unknownFailure,
    );
  }

  releaseParentActivityInstance(
    studyInstanceCode: string,
    label: string,
    participantId: string,
  ): Promise<ParentActivityResult> {
    return guardApiCall(
      report('releaseParentActivityInstance'),
      async () => {
        const { path } = endpoints.releaseByCode(studyInstanceCode, label);
        // The request time is taken from the device clock at the moment of the call and sent as a
        // UTC ISO string, so calling again sends a new time.
        const data = { participantId, requestTime: new Date().toISOString() };
        const body = expectRecord(
          await post(ApiTypeEnum.backendDev, path, { data }),
          'released activity',
        );
        return ok('parentActivity', body as unknown as ParentActivity);
      },
      unknownFailure,
    );
  }
}

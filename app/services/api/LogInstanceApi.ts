/*
 * Posts one log entry for an ad hoc activity: study, configuration version and participant go into
 * the path, the entry itself into the body.
 */
import { ApiTypeEnum, post } from './client';
import { badData, guardApiCall, ok, type ApiBadData, type ApiOk } from './apiProblem';
import { endpoints } from './endpoints';
import type { EPreviouslyAddedStatus } from '@kit/components/activity/types';

export interface LogInstanceRequest {
  adhocId: string;
  status: EPreviouslyAddedStatus | string;
  studyConfigVersion: string;
  studyId: string;
  participantId: string;
  dateTimeRecorded: string;
}

export type LogInstanceResult = ApiOk<'result', unknown> | ApiBadData<'result'>;

export class LogInstanceApi {
  /** Records one log entry. Failures are not reported here: the caller tells the participant. */
  create({
    adhocId,
    status,
    studyConfigVersion,
    studyId,
    participantId,
    dateTimeRecorded,
  }: LogInstanceRequest): Promise<LogInstanceResult> {
    // The null stands where other calls pass a report tag, which is how this call opts out of
    // reporting.
    return guardApiCall(
      null,
      async () => {
        const { path } = endpoints.logInstance(studyId, studyConfigVersion, participantId);
        const data = { adhocParentActivityId: adhocId, logInstance: { status, dateTimeRecorded } };
        // The reply is passed on unchecked, hence `unknown` in the result type; a caller must
        // narrow it before reading fields.
        return ok('result', await post(ApiTypeEnum.backendDev, path, { data }));
      },
      () => badData('result'),
    );
  }
}

/*
 * Fetches a participant's consent record and checks its shape before handing it on as
 * `ConsentData`. The exported function rejects to its caller, while the class method runs the same
 * function inside `guardApiCall` to give a tagged result.
 */
import { ApiTypeEnum, get } from './client';
import {
  BadDataError,
  badData,
  expectRecord,
  guardApiCall,
  ok,
  optionalList,
  optionalRecord,
  type ApiResult,
} from './apiProblem';
import { endpoints } from './endpoints';
import type { ConsentData } from '../../types/user';

/** The participant's consent status and history; fails to the caller. */
export async function getConsentData(
  studyInstanceCode: string,
  participantId: string,
): Promise<ConsentData> {
  const { path } = endpoints.consent(studyInstanceCode, participantId);
  const body = expectRecord(await get(ApiTypeEnum.backendDev, path), 'consent data');
  const history = body.consentHistory;
  // A missing history passes, and `Array.isArray` keeps `some` from running on it. One null or
  // primitive entry refuses the whole body, so [{}, null] throws.
  if (
    !optionalRecord(body.consentStatus) ||
    !optionalList(history) ||
    (Array.isArray(history) && history.some((entry) => entry == null || typeof entry !== 'object'))
  ) {
    throw new BadDataError('consent data fields');
  }
  return body as unknown as ConsentData;
}

export class ConsentDataApi {
  getConsentData(
    studyInstanceCode: string,
    participantId: string,
  ): Promise<ApiResult<'consentData', ConsentData>> {
    // Without `this`, the inner `getConsentData` is the module function above, so the method does
    // not call itself.
    return guardApiCall(
      { fileName: 'consent-api', functionName: 'getConsentData' },
      async () => ok('consentData', await getConsentData(studyInstanceCode, participantId)),
      () => badData('consentData'),
    );
  }
}

/*
 * Reads the signed-in user's profile, the study contexts on offer and the participant identities.
 * The exported functions reject on failure; the class wraps the first two in `guardApiCall` for
 * callers that want a tagged result. The identities have no such wrapper.
 */
import { ApiTypeEnum, get } from './client';
import {
  BadDataError,
  badData,
  expectRecord,
  guardApiCall,
  ok,
  optionalList,
  optionalText,
  type ApiResult,
  type ReportTag,
} from './apiProblem';
import { endpoints } from './endpoints';
import type { ParticipantConfig, UserProfile } from '../../types/user';

const report = (functionName: string): ReportTag => ({ fileName: 'user-api', functionName });

/** The participant's profile for one study instance and version; fails to the caller. */
export async function getUserData(
  studyInstanceId: string,
  configVersionId: string,
): Promise<UserProfile> {
  const { path, params } = endpoints.userProfile(studyInstanceId, configVersionId);
  const body = expectRecord(await get(ApiTypeEnum.backendDev, path, { params }), 'profile');
  // Missing fields are accepted and only a wrong type is refused, so a numeric `id` throws but an
  // empty record is returned as a profile.
  if (!optionalText(body.fullName) || !optionalText(body.id) || !optionalText(body.email)) {
    throw new BadDataError('profile fields');
  }
  return body as UserProfile;
}

/**
 * The lists whose entries are checked below. A list left out of this array would reach callers
 * unchecked.
 */
const CONTEXT_LISTS = ['studies', 'versions', 'instances', 'participants'] as const;

/** The contexts offered to the signed-in user; fails to the caller. */
export async function getParticipantConfigByUserId(): Promise<ParticipantConfig> {
  const { path } = endpoints.participantConfig();
  const body = expectRecord(await get(ApiTypeEnum.backendDev, path), 'participant configuration');
  // Stops at the first bad list and names it in the error: { studies: [], versions: [null] }
  // passes `studies` and throws for "participant configuration versions".
  for (const key of CONTEXT_LISTS) {
    const list = body[key];
    if (
      !optionalList(list) ||
      (Array.isArray(list) && list.some((entry) => entry == null || typeof entry !== 'object'))
    ) {
      throw new BadDataError(`participant configuration ${key}`);
    }
  }
  return body as ParticipantConfig;
}

/** The participant identities of the signed-in user, as the backend sends them. */
export async function getParticipantsByUserId(): Promise<unknown> {
  const { path } = endpoints.participants();
  // Returned without a shape check, which is why the type is `unknown`; callers have to test it
  // before use.
  return get(ApiTypeEnum.backendDev, path);
}

export class UserApi {
  getUserData(
    studyInstanceId: string,
    configVersionId: string,
  ): Promise<ApiResult<'userData', UserProfile>> {
    // The bare name inside the callback refers to the module function, not to this method, so
    // there is no recursion.
    return guardApiCall(
      report('getUserData'),
      async () => ok('userData', await getUserData(studyInstanceId, configVersionId)),
      () => badData('userData'),
    );
  }

  getParticipantConfigByUserId(): Promise<ApiResult<'configData', ParticipantConfig>> {
    return guardApiCall(
      report('getParticipantConfigByUserId'),
      async () => ok('configData', await getParticipantConfigByUserId()),
      () => badData('configData'),
    );
  }
}

/*
 * Loads the current study version and the participant's stage for the chosen context. Both calls
 * take the same route: build the path, fetch, run a shape check that throws `BadDataError`, then
 * wrap the checked body as a tagged result.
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
  optionalText,
  type ApiResult,
  type ReportTag,
} from './apiProblem';
import { chosenContext, endpoints } from './endpoints';
import type { ParticipantStage, StudyVersion } from '../../types/study';

const report = (functionName: string): ReportTag => ({ fileName: 'study-app-api', functionName });

/**
 * The id must be text, so a stage with a numeric id is refused. `nextStageId` may be missing.
 */
const isStage = (stage: unknown): boolean =>
  stage != null &&
  typeof stage === 'object' &&
  typeof (stage as { id?: unknown }).id === 'string' &&
  optionalText((stage as { nextStageId?: unknown }).nextStageId);

function checkStudyVersion(body: unknown): StudyVersion {
  const version = expectRecord(body, 'study version');
  if (!optionalRecord(version.config)) throw new BadDataError('study version config');
  // A missing config is read as an empty object so the checks below need no special case. The
  // stand-by object is not written back: the returned version still has no config.
  const config = (version.config ?? {}) as Record<string, unknown>;
  // One bad stage refuses the whole version. An empty list passes, because `every` is true when
  // there is nothing to test.
  if (
    !optionalList(config.stages) ||
    (Array.isArray(config.stages) && !config.stages.every(isStage))
  ) {
    throw new BadDataError('study version stages');
  }
  if (!optionalText(config.firstStage)) throw new BadDataError('study version firstStage');
  return version as StudyVersion;
}

function checkParticipantStage(body: unknown): ParticipantStage {
  const stage = expectRecord(body, 'participant stage');
  // A missing history stays possible (the stage update fails on it later); a wrong type does not.
  if (!optionalText(stage.currentStageId) || !optionalList(stage.stageHistory)) {
    throw new BadDataError('participant stage fields');
  }
  return stage as unknown as ParticipantStage;
}

export class StudyAppApi {
  getCurrentVersion(): Promise<ApiResult<'studyAppData', StudyVersion>> {
    return guardApiCall(
      report('getCurrentVersion'),
      async () => {
        // The context is looked up on each call, so a study chosen later is used without a new
        // instance.
        const { path } = endpoints.currentVersion(chosenContext());
        return ok('studyAppData', checkStudyVersion(await get(ApiTypeEnum.backendDev, path)));
      },
      () => badData('studyAppData'),
    );
  }

  getParticipantStage(): Promise<ApiResult<'participantStageData', ParticipantStage>> {
    return guardApiCall(
      report('getParticipantStage'),
      async () => {
        const { path, params } = endpoints.participantStage(chosenContext());
        return ok(
          'participantStageData',
          checkParticipantStage(await get(ApiTypeEnum.backendDev, path, { params })),
        );
      },
      () => badData('participantStageData'),
    );
  }
}

/*
 * Fetches the video steps of the chosen study and flattens each into a training entry, keeping the
 * order the backend sent.
 */
import { ApiTypeEnum, get } from './client';
import {
  expectRecords,
  guardApiCall,
  ok,
  optionalRecord,
  textOrNumber,
  unknownFailure,
  type ApiOk,
  type ApiUnknown,
} from './apiProblem';
import { chosenContext, endpoints } from './endpoints';
import type { TrainingResource } from '../../types/config';

export type TrainingResourcesResult = ApiOk<'trainingResources', TrainingResource[]> | ApiUnknown;

type VideoStep = {
  id: string;
  config?: { childActivityTitle?: string; videoPlayBackConfig?: { videoUrl?: string } };
};

/**
 * Config is checked before it is read into, and `?.` covers its absence, so { id: 1 } passes while
 * a config that is plain text does not.
 */
const isVideoStep = (item: Record<string, unknown>): boolean =>
  textOrNumber(item.id) &&
  optionalRecord(item.config) &&
  optionalRecord((item.config as Record<string, unknown> | undefined)?.videoPlayBackConfig);

/**
 * A step without a title or video address is kept, with those fields undefined, so the consumer
 * has to cope with both. `viewed` is a constant here and says nothing about what the participant
 * has watched.
 */
export const toTrainingResource = (step: VideoStep): TrainingResource => ({
  id: step.id,
  trainingName: step.config?.childActivityTitle,
  trainingSource: step.config?.videoPlayBackConfig?.videoUrl,
  viewed: true,
});

export class TrainingResourcesApi {
  getTrainingResources(): Promise<TrainingResourcesResult> {
    return guardApiCall(
      { fileName: 'trainingResources-api', functionName: 'getTrainingResources' },
      async () => {
        const { path, params } = endpoints.trainingResources(chosenContext());
        const body = await get(ApiTypeEnum.backendDev, path, { params });
        const steps = expectRecords<VideoStep>(body, 'training resources', isVideoStep);
        return ok('trainingResources', steps.map(toTrainingResource));
      },
      unknownFailure,
    );
  }
}

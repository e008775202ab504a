/*
 * Fetches the app's settings and reduces the body to a short list of known text fields.
 */
import { ApiTypeEnum, get } from './client';
import {
  BadDataError,
  badData,
  expectRecord,
  guardApiCall,
  ok,
  optionalText,
  type ApiResult,
} from './apiProblem';
import { endpoints } from './endpoints';
import type { MobileConfig } from '../../types/config';

/**
 * This list drives both the check and the copy. A new setting has to be added here as well as to
 * `MobileConfig`, or it is dropped silently.
 */
const FIELDS = ['baseURL', 'oneSignalAppId'] as const;

/** The app's settings from the body: only the known fields, a missing one left out. */
export function toMobileConfig(body: unknown): MobileConfig {
  const record = expectRecord(body, 'mobile configuration');
  const config: MobileConfig = {};
  for (const field of FIELDS) {
    if (!optionalText(record[field])) throw new BadDataError(`mobile configuration ${field}`);
    // `in` separates an absent field from a present one, so a body with only `baseURL` yields an
    // object with that single key, not a second key set to undefined.
    if (field in record) config[field] = record[field] as string;
  }
  return config;
}

export class MobileConfigApi {
  getConfig(): Promise<ApiResult<'configData', MobileConfig>> {
    return guardApiCall(
      { fileName: 'mobile-config-api', functionName: 'getConfig' },
      async () => {
        const { path } = endpoints.mobileConfig();
        return ok('configData', toMobileConfig(await get(ApiTypeEnum.backendDev, path)));
      },
      () => badData('configData'),
    );
  }
}

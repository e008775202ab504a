import { ApiTypeEnum, put } from './client';
import { endpoints } from './endpoints';
import type { PushTokenRecord } from '../../types/config';

/** Registers the device's push token under the external id; fails to the caller. */
export async function savePushTokenData(
  externalId: string,
  record: PushTokenRecord,
): Promise<void> {
  const { path } = endpoints.pushToken(externalId);
  await put(ApiTypeEnum.pushNotification, path, { data: record });
}

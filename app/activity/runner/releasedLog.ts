import { ParentActivityApi, type AdhocLookup } from '@app/services/api/ParentActivityApi';
import { useStore } from '@app/stores';
import { delay } from '@app/utils/delay';
import { RELEASE_WAIT_MS, participant } from './runnerState';

/**
 * Before a log's first entry: the log's instance is released when the backend has none yet,
 * then the backend is given a moment to make it.
 */
export async function ensureReleasedLog(lookup: AdhocLookup): Promise<void> {
  const log = useStore.getState().currentAdHoc;
  const api = new ParentActivityApi();
  const found = await api.getParentActivityToAdhoc(lookup);
  if (found.kind === 'ok' && found.parentActivity) return;
  const user = participant();
  await api.releaseParentActivityInstance(
    user.studyInstanceCode ?? '',
    log?.label ?? '',
    user.participantId ?? '',
  );
  await delay(RELEASE_WAIT_MS);
}

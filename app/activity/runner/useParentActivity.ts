import { useMemo } from 'react';

import { ParentActivityApi, type AdhocLookup } from '@app/services/api/ParentActivityApi';
import { delay } from '@app/utils/delay';
import type { ParentActivity } from '@kit/components/activity/types';
import {
  convertOutcomeResponses,
  validateRepeatableTable,
  type AnswerRecord,
} from '../answers/conversion';

const LOOKUP_ATTEMPTS = 3;
const FIRST_LOOKUP_WAIT_MS = 10000;

/** The released instance of a log, looked up at most three times with waits of 10, 20 and 40 s. */
export async function findAdhocInstance(lookup: AdhocLookup): Promise<ParentActivity | null> {
  const api = new ParentActivityApi();
  let wait = FIRST_LOOKUP_WAIT_MS;
  for (let attempt = 0; attempt < LOOKUP_ATTEMPTS; attempt += 1) {
    const result = await api.getParentActivityToAdhoc(lookup);
    if (result.kind === 'ok' && result.parentActivity) return result.parentActivity;
    await delay(wait);
    wait *= 2;
  }
  return null;
}

/**
 * Closes the released instance of a log with the entry's answers: true when the backend took
 * it, false when no instance was released or the close was refused. A conversion failure
 * rejects, before any close is sent.
 */
export async function closeAdhocParentActivity(
  answers: readonly AnswerRecord[],
  lookup: AdhocLookup,
): Promise<boolean> {
  const instance = await findAdhocInstance(lookup);
  if (!instance) return false;
  const body = {
    participantId: instance.participantID,
    dateTimeRecorded: new Date().toISOString(),
    // A log entry carries no table rows, so the table pass leaves its answers as they are.
    childActivities: validateRepeatableTable(
      convertOutcomeResponses(answers, instance.parentActivityCode, instance.participantID),
    ),
  };
  const result = await new ParentActivityApi().closeParentActivity(
    instance.parentActivityInstanceId,
    instance.studyInstanceCode,
    body,
  );
  return result.kind === 'ok';
}

export function useParentActivity() {
  return useMemo(() => ({ closeAdhocParentActivity }), []);
}

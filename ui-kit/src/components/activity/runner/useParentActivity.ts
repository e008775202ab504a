import { useMemo } from 'react';

import { ParentActivityApi, type AdhocLookup } from '@app/services/api/ParentActivityApi';
import { findAdhocInstance } from '@app/stores/parentActivity.slice';
import { convertOutcomeResponses, type AnswerRecord } from './answers';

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
    // A log entry's close sends the converted answers as they are, without the table pass.
    childActivities: convertOutcomeResponses(
      answers,
      instance.parentActivityCode,
      instance.participantID,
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

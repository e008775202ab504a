import {
  ActivityStatus,
  type EPreviouslyAddedStatus,
  type LogEntry,
  type ParentActivity,
} from '@kit/components/activity/types';

/** The log-instance record of a log action, from the participant's context. */
export interface LogInstanceRecord {
  adhocId: string;
  dateTimeRecorded: string;
  participantId: string;
  status: EPreviouslyAddedStatus;
  studyId: string;
  studyInstanceCode: string;
  studyConfigVersion: string;
}

export interface ParticipantIds {
  participantId?: string;
  studyId?: string;
  studyInstanceCode?: string;
  configVersionNumber?: string;
}

export function buildLogInstanceRecord(
  status: EPreviouslyAddedStatus,
  adhocId: string,
  user: ParticipantIds,
  now: string,
): LogInstanceRecord {
  return {
    adhocId,
    dateTimeRecorded: now,
    participantId: user.participantId ?? '',
    status,
    studyId: user.studyId ?? '',
    studyInstanceCode: user.studyInstanceCode ?? '',
    studyConfigVersion: user.configVersionNumber ?? '',
  };
}

interface NamedLog {
  name?: string;
  logEntries?: LogEntry[];
}

/** The log named `name` gets the entry appended to its entries (a log without any gets a list). */
export function appendLogEntry<L extends NamedLog>(
  logs: readonly L[],
  name: string | undefined,
  record: LogInstanceRecord,
): L[] {
  const entry: LogEntry = {
    ...record,
    participantID: record.participantId,
    adhocParentActivityID: record.adhocId,
  };
  return logs.map((log) =>
    log.name === name ? { ...log, logEntries: [...(log.logEntries ?? []), entry] } : log,
  );
}

/** The entry with the id marked CLOSED with its finish date; undefined entry when none has it. */
export function markClosedById(
  list: readonly ParentActivity[],
  id: string,
  finishedDate: string,
): { list: ParentActivity[]; entry: ParentActivity | undefined } {
  let entry: ParentActivity | undefined;
  const next = list.map((item) => {
    if (item.id !== id) return item;
    entry = { ...item, status: ActivityStatus.CLOSED, finishedDate };
    return entry;
  });
  return { list: next, entry };
}

/** Every entry of the activity's name marked CLOSED. */
export function markClosedByName(
  list: readonly ParentActivity[],
  parentActivityName: string | undefined,
): ParentActivity[] {
  return list.map((item) =>
    item.parentActivityName === parentActivityName
      ? { ...item, status: ActivityStatus.CLOSED }
      : item,
  );
}

import dayjs from 'dayjs';

import { getConsentFileUrl } from '../../services/api/DocumentManagerApi';
import type { ConsentRecord } from '../../types/user';

/** One document row of the consent screen. */
export type ConsentRow = {
  id: string;
  /** The document's address, or the failure's text when it could not be built. */
  pdf: string;
  name: string;
  version: string;
  /** ISO 8601 UTC. */
  released: string;
  signed: string;
};

/** The date-time as ISO 8601 UTC; throws on a text that is no date. */
function isoOf(value: unknown): string {
  return new Date(String(value)).toISOString();
}

/**
 * The rows of a consent history, in its order. Built all at once: one date that cannot be read
 * fails the whole build.
 */
export async function buildConsentRows(
  history: readonly ConsentRecord[],
  studyInstanceCode: string,
  participantId: string,
): Promise<ConsentRow[]> {
  const addresses = await Promise.all(
    history.map((entry) => getConsentFileUrl(studyInstanceCode, participantId, entry.id)),
  );
  return history.map((entry, index) => ({
    id: entry.id,
    pdf: addresses[index],
    name: entry.documentName ?? '',
    version: entry.documentVersion ?? '',
    released: isoOf(entry.requestedAt),
    signed: isoOf(entry.signedAt),
  }));
}

/** "November 22, 2022 10:11 pm", in the device's time zone. */
export const consentTime = (iso: string): string => dayjs(iso).format('MMMM D, YYYY hh:mm a');

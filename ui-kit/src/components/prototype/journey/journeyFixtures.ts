import { ChildActivityType, type ChildActivity } from '../../activity/types';

/**
 * The step a REVIEW_DOCUMENT page reviews. A journey page carries no child activity of its own, so
 * the page draws the document review step over this small one.
 */
export const JOURNEY_REVIEW_DOCUMENT: Readonly<ChildActivity> = Object.freeze({
  id: 'journey-review-document',
  type: ChildActivityType.REVIEW_DOCUMENT,
  config: Object.freeze({
    childActivityTitle: 'Consent document',
    isRequired: true,
    reviewDocumentConfig: Object.freeze({
      documentId: 'journey-consent-document',
      documentName: 'Study consent',
    }),
  }),
});

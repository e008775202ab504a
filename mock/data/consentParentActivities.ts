/*
 * Builds five open parent activities that all carry the same four-node graph: start, document
 * review, signature, end. A step belongs to a graph node when its id equals the node's entityId,
 * so the step ids declared at the top tie the two together. The first two activities also share
 * one array of steps, while the others bring a single step each. Shared arrays are held by
 * reference, not copied, so an edit to one reaches every activity that uses it.
 */
import {
  ActivityStatus,
  ChildActivityType,
  NodeType,
  type ActivityEdge,
  type ActivityNode,
  type ChildActivity,
} from '@kit/components/activity/types';
import { deepFreeze } from '../freeze';

// Development data for the twin dashboard: five open activities over consent steps. The records
// have only the fields below (no parentActivityId, stage, expiry or finish time), as the twin's
// screens are meant to show what the dashboard makes of such records.

const REVIEW_STEP_ID = 'c0000000-7000-4000-8000-000000000002';
const SIGNATURE_STEP_ID = 'c0000000-7000-4000-8000-000000000003';
/**
 * Spread into both the review and the signature step, so the two name the same document but hold
 * separate objects.
 */
const DOCUMENT = {
  documentId: 'c0000000-d000-4000-8000-000000000001',
  documentName: 'Consent Form',
};
const RELEASED = '2024-01-15T09:00:00.000Z';

/** One parent activity of the twin, in the backend's shape but with only these fields. */
export type ConsentMockActivity = {
  /**
   * Not unique in this data: two activities have the same value, so a lookup by id finds two
   * matches.
   */
  id: string;
  participantID: string;
  status: ActivityStatus;
  parentActivityName: string;
  releasedDate: string;
  childActivities: ChildActivity[];
  nodes: ActivityNode[];
  edges: ActivityEdge[];
  studyId: string;
  studyInstanceCode: string;
  /**
   * Differs for each of the five activities, also for the two that share an id.
   */
  parentActivityInstanceId: string;
  /**
   * Up to four capital letters worked out from the name; different names can give the same code.
   */
  parentActivityCode: string;
};

/**
 * The slider's range of 6 to 10 holds five whole numbers, the same as its noOfResponses. No graph
 * node carries the slider step's id; the nodes name the review and signature steps.
 */
const sharedSteps: ChildActivity[] = [
  {
    id: 'c0000000-7000-4000-8000-000000000001',
    type: ChildActivityType.SLIDER,
    config: {
      questionText: '<p>How strong is your pain right now?</p>',
      supportiveNote: 'Move the slider to your answer.',
      isRequired: true,
      sliderConfig: {
        minimumNumber: 6,
        maximumNumber: 10,
        minimumLabel: 'Weak',
        maximumLabel: 'Strong',
        noOfResponses: 5,
      },
    },
  },
  {
    id: REVIEW_STEP_ID,
    type: ChildActivityType.REVIEW_DOCUMENT,
    config: {
      childActivityTitle: 'Review the consent form',
      questionText: '<p>Please read the updated consent form.</p>',
      supportiveNote: 'Scroll to the end of the document to continue.',
      questionFieldLabel: 'REVIEW_CONSENT',
      reviewDocumentConfig: { ...DOCUMENT },
    },
  },
  {
    id: SIGNATURE_STEP_ID,
    type: ChildActivityType.E_SIGNATURE,
    config: { eSignatureConfig: { ...DOCUMENT } },
  },
];

/**
 * The number n ends both the node's id and the id of its outgoing edge, so node 2 resolves
 * "complete" to edge 2. An END node gets an empty resolution, as nothing follows it. n must be a
 * single digit, because the zeros before it are fixed and a second digit would make the id too
 * long. entityId is left out, not set to undefined, when none is given.
 */
const node = (n: number, type: NodeType, entityId?: string): ActivityNode => ({
  id: `c0000000-8000-4000-8000-00000000000${n}`,
  type,
  ...(entityId ? { entityId } : {}),
  resolution:
    type === NodeType.END
      ? []
      : [{ label: 'complete', edgeId: `c0000000-9000-4000-8000-00000000000${n}` }],
});
const nodes: ActivityNode[] = [
  node(1, NodeType.START),
  node(2, NodeType.CHILDACTIVITY, REVIEW_STEP_ID),
  node(3, NodeType.CHILDACTIVITY, SIGNATURE_STEP_ID),
  node(4, NodeType.END),
];
/**
 * Edge n runs from node n to node n + 1. The array counts from 0, so for n = 2 nodes[1] is the
 * review node and nodes[2] the signature node. There must be one edge fewer than nodes: a fourth
 * would read nodes[4], which is undefined, and throw.
 */
const edges: ActivityEdge[] = [1, 2, 3].map((n) => ({
  id: `c0000000-9000-4000-8000-00000000000${n}`,
  source: nodes[n - 1].id,
  target: nodes[n].id,
}));

/**
 * The second and third pieces form one paragraph: one opens the tag and ends in a space, the other
 * closes it. They must stay next to each other, as the pieces are joined with nothing between
 * them.
 */
const MIGRAINE_MESSAGE = [
  '<p><b>Migraine Disability Assessment (MIDAS) questionnaire</b></p>',
  '<p>The following questions ask about headaches you have had over the last three months. ',
  'Please answer each one as well as you can.</p>',
  ...Array.from(
    { length: 6 },
    (_, i) =>
      `<p>Paragraph ${i + 1}: Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do ` +
      'eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis ' +
      'nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.</p>',
  ),
].join('');

/**
 * n ends both generated ids, and a given id replaces only the first, so the instance id still
 * follows n. The code drops everything but letters after upper-casing: "Re-Consent" becomes
 * "RECONSENT" and then "RECO". "Free text" and "Free numeric" both end up as "FREE".
 */
const activity = (
  n: number,
  parentActivityName: string,
  childActivities: ChildActivity[],
  id = `c0000000-6000-4000-8000-00000000000${n}`,
): ConsentMockActivity => ({
  id,
  participantID: 'SDS-0001',
  status: ActivityStatus.OPEN,
  parentActivityName,
  releasedDate: RELEASED,
  childActivities,
  nodes,
  edges,
  studyId: 'c0000000-0000-4000-8000-000000000001',
  studyInstanceCode: 'SDS-T1',
  parentActivityInstanceId: `c0000000-6200-4000-8000-00000000000${n}`,
  parentActivityCode: parentActivityName
    .toUpperCase()
    .replace(/[^A-Z]/g, '')
    .slice(0, 4),
});

// "Free text" and "Free numeric" share one id, as the backend's test data did.
const SHARED_ID = 'c0000000-6000-4000-8000-000000000003';

/**
 * The free text step reuses the signature step's id and the information panel the review step's
 * id, so the shared graph finds each of them at that one node. The free numeric step has an id of
 * its own that no node names.
 */
export const parentActivities: readonly ConsentMockActivity[] = deepFreeze([
  activity(1, 'Slider', sharedSteps),
  activity(2, 'Re-Consent', sharedSteps),
  activity(
    3,
    'Free text',
    [
      {
        id: SIGNATURE_STEP_ID,
        type: ChildActivityType.TEXT_INPUT,
        config: {
          questionText: '<p>Tell us anything else about your consent.</p>',
          textInputConfig: { validationConfig: { responseType: 'SINGLE_LINE' } },
        },
      },
    ],
    SHARED_ID,
  ),
  activity(
    4,
    'Free numeric',
    [
      {
        id: 'c0000000-7000-4000-8000-000000000004',
        type: ChildActivityType.NUMERICAL_INPUT,
        config: {
          questionText: '<p>How many days with a headache this month?</p>',
          numericalInputConfig: {
            validationConfig: {
              inputType: 'FREE',
              numericType: 'WHOLE',
              minimumValue: '0',
              maximumValue: '30',
            },
          },
        },
      },
    ],
    SHARED_ID,
  ),
  activity(5, 'Info', [
    {
      id: REVIEW_STEP_ID,
      type: ChildActivityType.INFORMATION_PANEL,
      config: { message: MIGRAINE_MESSAGE },
    },
  ]),
]);

/**
 * The same object as the first list entry, "Slider", not a copy, so comparing the two by identity
 * holds.
 */
export const currentParentActivity: ConsentMockActivity = parentActivities[0];

/**
 * childActivities here is the very array that "Slider" and "Re-Consent" hold.
 */
export const consentParentActivities = deepFreeze({
  parentActivities,
  currentParentActivity,
  childActivities: sharedSteps,
});

// A long straight activity of information panels, in the backend's parent-activity shape, for
// walking many steps through the real runner. Ids are UUID texts numbered by kind and position.

const uuid = (kind: number, n: number) =>
  `be000000-${String(kind).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

export type WalkStep = {
  id: string;
  parentActivityId: string;
  type: 'INFORMATION_PANEL';
  config: Record<string, unknown>;
};

export type WalkActivity = {
  id: string;
  parentActivityName: string;
  childActivities: WalkStep[];
  nodes: unknown[];
  edges: unknown[];
  [field: string]: unknown;
};

export function generateWalkActivity(steps: number): WalkActivity {
  const parentActivityId = uuid(6100, 1);
  const childActivities: WalkStep[] = Array.from({ length: steps }, (_, i) => ({
    id: uuid(7000, i + 1),
    parentActivityId,
    type: 'INFORMATION_PANEL',
    config: {
      childActivityTitle: `INFO_${i + 1}`,
      isRequired: true,
      message: `<p>Step <b>${i + 1}</b> of ${steps}: read this and continue.</p>`,
      questionFieldLabel: `INFO_${i + 1}`,
      variableInputConfig: {},
      informationConfig: { validationConfig: { id: '0', isReadCompleted: false } },
    },
  }));
  // START, one node per step, END; node k's only resolution is edge k, to node k + 1.
  const nodeIds = Array.from({ length: steps + 2 }, (_, i) => uuid(8000, i + 1));
  const nodes = nodeIds.map((id, i) => ({
    id,
    type: i === 0 ? 'START' : i === steps + 1 ? 'END' : 'CHILDACTIVITY',
    ...(i > 0 && i <= steps ? { entityId: childActivities[i - 1].id } : {}),
    resolution: i <= steps ? [{ label: 'complete', edgeId: uuid(9000, i + 1) }] : [],
  }));
  const edges = nodeIds
    .slice(0, -1)
    .map((id, i) => ({ id: uuid(9000, i + 1), source: id, target: nodeIds[i + 1] }));
  return {
    id: uuid(6000, 1),
    participantID: 'SDS-0001',
    status: 'OPEN',
    parentActivityName: 'Bench Walk',
    // Released before every fixture activity, so the dashboard lists it first.
    releasedDate: '2024-01-01T08:00:00.000Z',
    childActivities,
    nodes,
    edges,
    studyId: 'a1000000-0000-4000-8000-000000000001',
    studyInstanceId: 'a1000000-2000-4000-8000-000000000001',
    studyInstanceCode: 'SDS-T1',
    parentActivityInstanceId: uuid(6200, 1),
    parentActivityCode: 'BENCH',
    versionPublishedDate: '2024-01-01T08:00:00.000Z',
    parentActivityId,
    expiryTime: null,
    ancillaryNodes: [],
    stageId: 'a1000000-3000-4000-8000-000000000001',
    target: 'PARTICIPANT',
  };
}

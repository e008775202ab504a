/** A fixture identifier in UUID form: one group per kind of record, numbered within it. */
export const fixtureId = (group: number, n: number): string =>
  `${group.toString(16).padStart(8, '0')}-7a11-4c0d-9e5f-${n.toString(16).padStart(12, '0')}`;

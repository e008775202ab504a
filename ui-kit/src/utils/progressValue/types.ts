/** A number that one component writes and others draw from, without a re-render. */
export type ProgressValue = {
  value: number;
  get(): number;
  set(value: number): void;
};

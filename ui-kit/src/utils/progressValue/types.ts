/** A number that one component writes and others draw from, without a re-render. */
export type ProgressValue<T = number> = {
  value: T;
  get(): T;
  set(value: T): void;
};

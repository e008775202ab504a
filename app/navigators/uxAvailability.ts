let isAvailable = false;

/** Marks the interface as ready for the participant; the root navigator calls it once it mounts. */
export function setUXAvailable(): void {
  isAvailable = true;
}

export const isUXAvailable = (): boolean => isAvailable;

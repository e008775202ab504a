/** The background task that keeps the token fresh while the lock is ENABLED_BACKGROUND. */
export const BACKGROUND_INACTIVITY_TASK = 'BACKGROUND_INACTIVITY_LOCK';

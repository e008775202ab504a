/** Phones scroll by touch and by their screen readers' own gestures: no tab stop to add. */
export const focusableScrollArea = Object.freeze({});

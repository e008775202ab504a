/**
 * A scrolled area's tab stop: a reader who cannot point focuses it and scrolls it with the
 * arrows, Page Up, Page Down and Space, as the browser scrolls a focused element.
 */
export const focusableScrollArea = Object.freeze({ tabIndex: 0 as const });

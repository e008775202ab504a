// The close request of a sheet's window is the hardware back button on a phone: the sheets
// swallow it, and the caller decides when they close.
const ignore = () => undefined;

export function escapeRequestClose(_onEscape?: (() => void) | null): () => void {
  return ignore;
}

/** Phones have no Escape key. */
export function useEscapeKey(_onEscape: () => void, _isActive = true): void {}

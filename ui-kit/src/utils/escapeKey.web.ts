import { useEffect, useRef } from 'react';

const ignore = () => undefined;

/**
 * What a sheet gives its window as the close request. On the web that request is the Escape key,
 * which closes a sheet that has a close control of its own, as that control does.
 */
export function escapeRequestClose(onEscape?: (() => void) | null): () => void {
  return onEscape ?? ignore;
}

/** Calls `onEscape` when Escape is released, while mounted and active. */
export function useEscapeKey(onEscape: () => void, isActive = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    // On release, as the window of a sheet takes it.
    const handleKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keyup', handleKeyUp);
    return () => document.removeEventListener('keyup', handleKeyUp);
  }, [isActive]);
}

import { useEffect, useRef, useState, type RefObject } from 'react';

/** What a screen holds of a sheet: open it, close it, and whether it showed at the last render. */
export type SheetHandle = { open(): void; close(): void; readonly isVisible: boolean };

type SheetRef = { open(): void; close(): void; isVisible?: boolean };

/**
 * A sheet drawn from its first opening on, so that a screen's first frame pays for none of its
 * closed sheets. `handle` stands for the sheet from the start: its open() mounts the sheet first
 * when need be, and opens it once mounted. Draw the sheet while `isMounted`, with `ref` on it.
 */
export function useMountOnOpen<R extends SheetRef>(): {
  handle: RefObject<SheetHandle>;
  ref: RefObject<R | null>;
  isMounted: boolean;
} {
  const ref = useRef<R>(null);
  const [isMounted, setMounted] = useState(false);
  // Openings asked for before the sheet was there, carried out once it is.
  const [waitingOpenings, setWaitingOpenings] = useState(0);

  useEffect(() => {
    if (waitingOpenings > 0) ref.current?.open();
  }, [waitingOpenings]);

  const handle = useRef<SheetHandle>({
    open() {
      if (ref.current) {
        ref.current.open();
        return;
      }
      setMounted(true);
      setWaitingOpenings((count) => count + 1);
    },
    close() {
      ref.current?.close();
    },
    get isVisible() {
      return ref.current?.isVisible ?? false;
    },
  });

  return { handle, ref, isMounted };
}

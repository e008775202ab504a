import { useLayoutEffect, useRef, type MutableRefObject } from 'react';

/** A ref that follows the latest value, for handlers that run after the render that made them. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

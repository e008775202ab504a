import type { ViewProps } from 'react-native';

/** What a key handler reads of a browser key event. */
export type KeyDownEvent = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  target: unknown;
  preventDefault(): void;
};

export type KeyDownHandler = (event: KeyDownEvent) => void;

export type KeyDownViewProps = ViewProps & { onKeyDown?: KeyDownHandler | null };

/** A key typed into a field of its own, which keeps it. */
export const isTypedIntoField = (target: unknown) => {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  const tag = element?.tagName?.toLowerCase();
  return tag === 'input' || tag === 'textarea' || tag === 'select' || !!element?.isContentEditable;
};

/** A key pressed with a modifier belongs to the browser (copy, reload, history). */
export const hasModifier = (event: KeyDownEvent) => event.altKey || event.ctrlKey || event.metaKey;

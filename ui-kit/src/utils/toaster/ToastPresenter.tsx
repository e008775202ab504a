import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ToastItemView } from './ToastItemView';

/**
 * A small toast presenter: it draws the records it is shown, newest on top,
 * and removes them only when told to (it has no timer of its own).
 */
export type ToastPresenterHandle<R> = {
  /** Shows one toast and returns its identifier. */
  show(record: R): string;
  /** Removes the toast with that identifier; an unknown one is ignored. */
  hide(id: string): void;
  /** Keeps only the toasts whose record passes the test. */
  filter(test: (record: R, id: string) => boolean): void;
};

export type ToastItem<R> = { id: string; record: R; hide: () => void };

export type ToastPresenterProps<R> = {
  ref?: Ref<ToastPresenterHandle<R>>;
  /** Draws one toast; it reads its toast with useToastItem(). */
  renderToast: ComponentType;
  /** Called when a toast is swiped to the screen's edge. */
  onSwipeToEdge?: (id: string, presenter: ToastPresenterHandle<R>) => void;
  style?: StyleProp<ViewStyle>;
};

const ToastItemContext = createContext<ToastItem<unknown> | null>(null);

/** The toast being drawn, for the drawing function. */
export function useToastItem<R>(): ToastItem<R> {
  const item = useContext(ToastItemContext);
  if (!item)
    throw new Error('useToastItem is only available inside a toast drawn by ToastPresenter');
  return item as ToastItem<R>;
}

const SWIPE_DISTANCE = 80;

function SwipeableToast({
  id,
  onSwipe,
  children,
}: {
  id: string;
  onSwipe: (id: string) => void;
  children: React.ReactNode;
}) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dx) >= SWIPE_DISTANCE) onSwipe(id);
        },
      }),
    [id, onSwipe],
  );
  return <View {...responder.panHandlers}>{children}</View>;
}

let lastId = 0;

export function ToastPresenter<R>({
  ref,
  renderToast: Draw,
  onSwipeToEdge,
  style,
}: ToastPresenterProps<R>) {
  const [toasts, setToasts] = useState<{ id: string; record: R }[]>([]);

  const hide = useCallback((id: string) => setToasts((all) => all.filter((t) => t.id !== id)), []);
  const handle = useMemo<ToastPresenterHandle<R>>(
    () => ({
      show(record) {
        lastId += 1;
        const id = `toast-${lastId}`;
        setToasts((all) => [{ id, record }, ...all]);
        return id;
      },
      hide,
      filter: (test) => setToasts((all) => all.filter((t) => test(t.record, t.id))),
    }),
    [hide],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  const handleSwipe = useCallback(
    (id: string) => onSwipeToEdge?.(id, handle),
    [onSwipeToEdge, handle],
  );

  return (
    <View style={[styles.stack, style]}>
      {toasts.map((toast) => (
        <ToastItemView key={toast.id} style={styles.item}>
          <SwipeableToast id={toast.id} onSwipe={handleSwipe}>
            <ToastItemContext.Provider
              value={{ id: toast.id, record: toast.record, hide: () => hide(toast.id) }}
            >
              <Draw />
            </ToastItemContext.Provider>
          </SwipeableToast>
        </ToastItemView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%', pointerEvents: 'box-none' },
  item: { marginBottom: 8 },
});

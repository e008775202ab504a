import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastPresenter, type ToastPresenterHandle } from '../../utils/toaster';
import { isIOS, pixelSize } from '../theme/metrics';
import { CustomToastComponent } from './CustomToastComponent';
import { buildToastRecord } from './toastRecord';
import type { ToastHandle, ToastOptions, ToastRecord } from './types';

export type ToastProps = ToastOptions & { ref?: Ref<ToastHandle> };

// Every toast is dismissible, so a swipe to the edge removes the swiped toast.
const handleSwipe = (id: string, presenter: ToastPresenterHandle<ToastRecord>) =>
  presenter.filter((record, toastId) => toastId !== id || !record.dismissible);

/**
 * A toast host. Each host owns its toaster: a toast shown through this host's
 * handle shows here, and its timed hide goes to this same toaster.
 */
export function Toast({ ref, ...ownOptions }: ToastProps) {
  const toaster = useRef<ToastPresenterHandle<ToastRecord>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ownRef = useRef(ownOptions);
  ownRef.current = ownOptions;

  useImperativeHandle(
    ref,
    () => ({
      handleToast(options?: ToastOptions) {
        const filled = options ?? ownRef.current;
        const record = buildToastRecord(filled);
        const id = toaster.current?.show(record);
        if (id === undefined || filled.autoHide === false) return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          // A toast already closed by hand is simply not found.
          toaster.current?.hide(id);
        }, record.timeout);
        timers.current.add(timer);
      },
    }),
    [],
  );

  // The host's toasts go with it, so their pending hides have nothing left to do.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return (
    <View style={[styles.host, { top: isIOS ? pixelSize(18) : pixelSize(30) }]}>
      <ToastPresenter<ToastRecord>
        ref={toaster}
        renderToast={CustomToastComponent}
        onSwipeToEdge={handleSwipe}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    zIndex: 1000,
    width: '93%',
    marginLeft: pixelSize(12),
    pointerEvents: 'box-none',
  },
});

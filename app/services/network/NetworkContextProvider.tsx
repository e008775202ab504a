import type { NetInfoStateType } from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { pixelSize } from '@kit/components/theme';
import type { ToastHandle } from '@kit/components/Toast';
import { networkWatch, type NetworkWatch } from './networkWatch';

export type NetworkContextValue = {
  /** The last report's connected value; null when a report had none. */
  isConnected: boolean | null;
  connectionType: NetInfoStateType | null;
};

export const OFFLINE_TOAST_TITLE = 'No internet connection';
const OFFLINE_TOAST_TIMEOUT_MS = 4000;

const NetworkContext = createContext<NetworkContextValue | undefined>(undefined);

/** The connectivity context; undefined outside the provider. */
export const useNetwork = (): NetworkContextValue | undefined => useContext(NetworkContext);

/** Watches the device's connectivity for the whole app and tells the participant when it is lost. */
export function NetworkContextProvider({ children }: { children?: ReactNode }) {
  const [network, setNetwork] = useState<NetworkContextValue>({
    isConnected: true,
    connectionType: null,
  });
  // The first screen needs neither the watch nor its toast: both come with the code loaded after it.
  const [watch, setWatch] = useState<NetworkWatch | null>(networkWatch.current);
  const toastRef = useRef<ToastHandle>(null);

  useEffect(() => networkWatch.whenProvided(setWatch), []);

  useEffect(
    () =>
      watch?.NetInfo.addEventListener((state) => {
        setNetwork({ isConnected: state.isConnected ?? null, connectionType: state.type ?? null });
      }),
    [watch],
  );

  const { isConnected } = network;
  useEffect(() => {
    // A report without a connected value counts as a loss; a return to connected shows nothing.
    if (isConnected === true || !watch) return;
    toastRef.current?.handleToast({
      type: watch.EToastType.error,
      title: OFFLINE_TOAST_TITLE,
      timeout: OFFLINE_TOAST_TIMEOUT_MS,
    });
  }, [isConnected, watch]);

  const Toast = watch?.Toast;
  return (
    <NetworkContext.Provider value={network}>
      {children}
      {Toast ? (
        <View style={$toastHost} pointerEvents="box-none">
          <Toast ref={toastRef} />
        </View>
      ) : null}
    </NetworkContext.Provider>
  );
}

// Across the full width at the top of the screen, in front of everything the app draws.
const $toastHost: ViewStyle = {
  position: 'absolute',
  top: pixelSize(35),
  left: 0,
  right: 0,
  zIndex: 1000,
};

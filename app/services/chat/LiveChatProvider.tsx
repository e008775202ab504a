import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useEncryptedStore } from '../../stores';
import { ChatConnection, EConnectionStatus, type ConnectionStatus } from './chatConnection';

export { EConnectionStatus, type ConnectionStatus } from './chatConnection';
export { useChat } from './useChat';

export type LiveChatValue = {
  connectionStatus: ConnectionStatus;
  setConnectionStatus: (status: ConnectionStatus) => void;
  /** Nothing unread. */
  read: boolean;
  setRead: (read: boolean) => void;
  isLoadingMessages: boolean;
  setIsLoadingMessages: (loading: boolean) => void;
  /** Starts a connection attempt unless one is running. */
  mirrorFlyInit: () => Promise<void>;
};

const noop = () => undefined;

const LiveChatContext = createContext<LiveChatValue>({
  connectionStatus: EConnectionStatus.CONNECTING,
  setConnectionStatus: noop,
  read: true,
  setRead: noop,
  isLoadingMessages: false,
  setIsLoadingMessages: noop,
  mirrorFlyInit: async () => undefined,
});

export const useLiveChat = (): LiveChatValue => useContext(LiveChatContext);

/** Keeps the signed-in participant connected to the study team's chat. Mounted once at the root. */
export function LiveChatProvider({ children }: { children?: ReactNode }) {
  const loggedIn = useEncryptedStore((s) => s.loggedIn);
  const userData = useEncryptedStore((s) => s.userData);
  const baseURL = useEncryptedStore((s) => s.mobileConfig?.baseURL);
  const subID = userData?.subID ?? '';

  const [connectionStatus, setStatus] = useState<ConnectionStatus>(EConnectionStatus.CONNECTING);
  const [read, setRead] = useState(true);
  const [isLoadingMessages, setIsLoadingMessages] = useState(true);
  const [connection] = useState(
    () =>
      new ChatConnection({
        onStatus: setStatus,
        onRead: setRead,
        onLoading: setIsLoadingMessages,
      }),
  );

  useEffect(() => {
    connection.mount();
    return () => connection.unmount();
  }, [connection]);

  useEffect(() => {
    connection.setInputs({ loggedIn, subID, baseURL });
  }, [connection, loggedIn, subID, baseURL, userData]);

  const value = useMemo<LiveChatValue>(
    () => ({
      connectionStatus,
      setConnectionStatus: connection.setStatus,
      read,
      setRead,
      isLoadingMessages,
      setIsLoadingMessages,
      mirrorFlyInit: connection.start,
    }),
    [connection, connectionStatus, read, isLoadingMessages],
  );

  return <LiveChatContext.Provider value={value}>{children}</LiveChatContext.Provider>;
}

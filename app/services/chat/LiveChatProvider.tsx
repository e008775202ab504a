import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useEncryptedStore } from '../../stores';
import type { ChatConnection } from './chatConnection';
import { chatConnectionPart } from './connectionPart';
import { EConnectionStatus, type ConnectionStatus } from './connectionStatus';

export { EConnectionStatus, type ConnectionStatus } from './connectionStatus';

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
  const [connection, setConnection] = useState<ChatConnection | null>(null);

  // The connection's code comes with the signed-in tree's, which loads once the first screen is
  // up and before any signed-in screen draws.
  useEffect(
    () =>
      chatConnectionPart.whenProvided((Connection) =>
        setConnection(
          new Connection({ onStatus: setStatus, onRead: setRead, onLoading: setIsLoadingMessages }),
        ),
      ),
    [],
  );

  useEffect(() => {
    if (!connection) return undefined;
    connection.mount();
    return () => connection.unmount();
  }, [connection]);

  useEffect(() => {
    connection?.setInputs({ loggedIn, subID, baseURL });
  }, [connection, loggedIn, subID, baseURL, userData]);

  const value = useMemo<LiveChatValue>(
    () => ({
      connectionStatus,
      // Before the connection's code is in there is no connection to set: it starts CONNECTING.
      setConnectionStatus: (status) =>
        connection ? connection.setStatus(status) : setStatus(status),
      read,
      setRead,
      isLoadingMessages,
      setIsLoadingMessages,
      mirrorFlyInit: () => (connection ? connection.start() : Promise.resolve()),
    }),
    [connection, connectionStatus, read, isLoadingMessages],
  );

  return <LiveChatContext.Provider value={value}>{children}</LiveChatContext.Provider>;
}

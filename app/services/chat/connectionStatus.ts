export enum EConnectionStatus {
  CONNECTING = 'CONNECTING',
  CONNECTED = 'CONNECTED',
  DISCONNECTED = 'DISCONNECTED',
  CONNECTIONFAILED = 'CONNECTIONFAILED',
  ERROROCCURED = 'ERROROCCURED',
  ERROR = 'ERROR',
}

/** A status of the enum, or any other status the chat service reports, kept as it came. */
export type ConnectionStatus = EConnectionStatus | (string & {});

import { act } from '@testing-library/react-native';

import { useEncryptedStore } from '../../../stores';
import { messagesSliceInitialState } from '../../../stores/messages.slice';
import { ChatConnection } from '../chatConnection';
import { chatConnectionPart, chatSdkPart } from '../connectionPart';
import { MirrorFlySDK } from '../MirrorFlySDK';

// The app hands the chat's code over with its later code; here it is in from the start.
chatConnectionPart.provide(ChatConnection);
chatSdkPart.provide(MirrorFlySDK);

/** Lets the chain of awaited chat calls run to its end. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

export const SIGNED_IN = {
  loggedIn: true,
  userData: { subID: 'p1', name: 'Pat', email: 'pat@example.org' },
  mobileConfig: { baseURL: 'https://chat.example/api/v1' },
};

/** A fresh history with the given store fields (signed in, with a chat address, by default). */
export function seedChatStore(state: object = SIGNED_IN): void {
  useEncryptedStore.setState({ ...messagesSliceInitialState, ...state } as never);
}

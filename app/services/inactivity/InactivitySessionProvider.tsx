/*
 * Ties an inactivity session to the life of the tree it wraps. Mounting starts the session and
 * subscribes to keyboard and app state changes; touches and keyboard movement renew it, and a
 * return to the foreground is passed on to it. The lock is held both in the session and in React
 * state, and the context's setter writes the two together.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, Keyboard, StyleSheet, View } from 'react-native';

import { TimeOutLockState } from '../../types/app';
import { noteSessionMounted } from './backgroundTask';
import { InactivitySessionContext, type InactivitySessionContextValue } from './inactivityContext';
import { InactivitySession } from './session';

export {
  InactivitySessionContext,
  useInactivitySession,
  type InactivitySessionContextValue,
} from './inactivityContext';

type Props = {
  children?: ReactNode;
  /** The session logic; the app's own by default. */
  session?: InactivitySession;
};

/** Wraps the signed-in tree: ends idle sessions and keeps the access token fresh. */
export function InactivitySessionProvider({ children, session }: Props) {
  // The initializer runs once, so a different `session` prop on a later render has no effect.
  const [current] = useState(() => session ?? new InactivitySession());
  const [timeOutLock, setLockState] = useState(TimeOutLockState.DISABLED);

  useEffect(() => {
    const forget = noteSessionMounted();
    current.mount();
    const keyboard = Keyboard.addListener('keyboardWillChangeFrame', current.renew);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') current.handleForeground();
    });
    // The listeners go before the session is unmounted, so no event reaches it afterwards.
    return () => {
      keyboard.remove();
      appState.remove();
      current.unmount();
      forget();
    };
  }, [current]);

  // The value changes identity only with the lock, so other renders of the provider don't
  // re-render its consumers.
  const value = useMemo<InactivitySessionContextValue>(
    () => ({
      timeOutLock,
      setTimeOutLock: (next) => {
        current.setTimeOutLock(next);
        setLockState(next);
      },
    }),
    [current, timeOutLock],
  );

  return (
    <InactivitySessionContext.Provider value={value}>
      <View
        style={styles.fill}
        testID="inactivity-session"
        // Sees every touch that starts inside without taking it from the children.
        onStartShouldSetResponderCapture={() => {
          current.renew();
          // Answering true would make this view the responder and keep the touch from the buttons
          // inside.
          return false;
        }}
      >
        {children}
      </View>
    </InactivitySessionContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

type Storage = { saveString: (key: string, value: string) => Promise<boolean> };

// Minimal forms until the navigation utilities land.
export function useBackButtonHandler(canExit: (routeName: string) => boolean) {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  }, [canExit]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

export function useNavigationPersistence(storage: Storage, persistenceKey: string) {
  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (state) void storage.saveString(persistenceKey, JSON.stringify(state));
    },
    [storage, persistenceKey],
  );
  return { initialNavigationState: undefined, onNavigationStateChange, isRestored: true };
}

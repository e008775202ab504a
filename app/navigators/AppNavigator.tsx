import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../config';
import { MockServer } from '../../mock/MockServer';
import { localLogout } from '../services/auth/logout';
import { whenStartupSettled } from '../utils/startup';

type Props = {
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
};

// Placeholder shell until the navigators land; keeps the cold-start rule: a release build starts signed out.
export function AppNavigator({ initialState, onStateChange }: Props) {
  useEffect(() => {
    void (async () => {
      MockServer.enableMockServer(false);
      await whenStartupSettled();
      if (!config.isDev) await localLogout();
    })();
  }, []);

  return (
    <NavigationContainer initialState={initialState} onStateChange={onStateChange}>
      <View style={styles.root} testID="screen.root">
        <Text style={styles.title}>Tavrino</Text>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#161718' },
  title: { color: '#ffffff', fontSize: 24 },
});

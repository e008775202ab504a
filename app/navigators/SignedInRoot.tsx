import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useCallback, type ComponentProps } from 'react';
import { useColorScheme } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { provideDeferredServices } from './deferredServices';
import { MainNavigatorStack } from './MainNavigatorStack';
import { navigationRef } from './navigationRef';

// Screens out of sight stop drawing until they are shown again.
enableFreeze(true);
provideDeferredServices();

export { MainNavigatorStack };

export type RootContainerProps = Omit<
  ComponentProps<typeof NavigationContainer>,
  'children' | 'ref' | 'theme'
>;

/**
 * The web build's signed-in tree with its own container (the signed-out tree draws without the
 * navigation library). The state it mounts with is reported as a change, as a root container
 * reports the swap from the signed-out tree.
 */
export function SignedInContainer({ onReady, onStateChange, ...props }: RootContainerProps) {
  const colorScheme = useColorScheme();
  const handleReady = useCallback(() => {
    onStateChange?.(navigationRef.getRootState());
    onReady?.();
  }, [onReady, onStateChange]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      onReady={handleReady}
      onStateChange={onStateChange}
      {...props}
    >
      <MainNavigatorStack />
    </NavigationContainer>
  );
}

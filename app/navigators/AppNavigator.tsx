/*
 * Keeps one navigation container mounted and swaps the tree inside it whenever
 * useShowsSignedInTree changes its answer. The shared navigationRef therefore stays attached
 * across a sign-in or sign-out, and the caller's handlers keep listening to the same container.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useColorScheme, View } from 'react-native';

import { AuthNavigator } from './AuthNavigator';
import { navigationRef } from './navigationUtilities';
import { rootStyles, SignedInTree, useShowsSignedInTree } from './rootTree';

/**
 * Left out are the props the component sets itself; its spread of the rest comes last and would
 * otherwise replace them.
 */
type Props = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref' | 'theme'>;

/** The root: the signed-in tree while signed in, else the signed-out one, in one container. */
export function AppNavigator(props: Props) {
  const colorScheme = useColorScheme();
  const showsSignedInTree = useShowsSignedInTree();

  return (
    <View style={rootStyles.root} testID="screen.root">
      <NavigationContainer
        ref={navigationRef}
        theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
        {...props}
      >
        {showsSignedInTree ? (
          <SignedInTree>{({ MainNavigatorStack }) => <MainNavigatorStack />}</SignedInTree>
        ) : (
          <AuthNavigator />
        )}
      </NavigationContainer>
    </View>
  );
}

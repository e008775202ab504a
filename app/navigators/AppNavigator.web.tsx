import type { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { rootStyles, SignedInTree, useShowsSignedInTree } from './rootTree';
import { SignedOutStack } from './SignedOutStack';

type Props = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref' | 'theme'>;

/**
 * The root: the signed-in tree, with its navigation container, while signed in; else the
 * signed-out stack, which needs no navigation library, so the first screen does not wait for it.
 */
export function AppNavigator(props: Props) {
  const showsSignedInTree = useShowsSignedInTree();

  return (
    <View style={rootStyles.root} testID="screen.root">
      {showsSignedInTree ? (
        <SignedInTree>{({ SignedInContainer }) => <SignedInContainer {...props} />}</SignedInTree>
      ) : (
        <SignedOutStack onStateChange={props.onStateChange} />
      )}
    </View>
  );
}

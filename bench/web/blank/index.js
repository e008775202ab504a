// The smallest Expo web page that draws one screen: the baseline the app's cold start and bundle
// size are measured against.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return createElement(
    View,
    { testID: 'bench.blank', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'Blank'),
  );
}

registerRootComponent(Blank);

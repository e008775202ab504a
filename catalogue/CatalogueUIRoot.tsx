import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { initFonts } from '@app/utils/initFonts';

/** The catalogue build's root: loads the fonts, then shows the component catalogue. */
export function CatalogueUIRoot() {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    initFonts()
      .catch(() => undefined)
      .finally(() => setIsReady(true));
  }, []);

  if (!isReady) return null;
  return (
    <View style={styles.root} testID="screen.catalogue">
      <Text style={styles.title}>Component catalogue</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#161718' },
  title: { color: '#ffffff', fontSize: 20 },
});

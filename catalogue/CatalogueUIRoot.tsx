import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LogRocketTagsError } from '@app/services/logging/logrocket';
import { initFonts } from '@app/utils/initFonts';

/**
 * The catalogue build's root. It draws at once; the fonts load beside it, and a font that fails
 * to load is reported and leaves the catalogue in the system font rather than unhandled.
 */
export function CatalogueUIRoot() {
  useEffect(() => {
    initFonts().catch((error) => LogRocketTagsError(error, 'CatalogueUIRoot', 'initFonts'));
  }, []);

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

export default CatalogueUIRoot;

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

export type VideoLoaderProps = { loading: boolean };

/** A large white spinner over the whole video box while the stream loads. */
export function VideoLoader({ loading }: VideoLoaderProps) {
  if (!loading) return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID="video.loading">
      <ActivityIndicator size="large" color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

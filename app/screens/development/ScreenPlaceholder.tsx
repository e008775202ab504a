import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { color } from '@kit/components/theme';

type Props = {
  /** "screen.<name>", the id tests find the screen by. */
  testID: string;
  title: string;
};

/** Stands in for a screen that is not built yet, so every route can be registered and reached. */
export function ScreenPlaceholder({ testID, title }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <Text text={title} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.darkBackground,
  },
  title: { color: color.text },
});

/*
 * Shows a result: a badge made of a coloured dot with a white mark laid over it, and a title
 * below. The type alone picks both the mark and which title is used, so they agree; the caller can
 * replace either title's text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Text/Text';
import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { VelkoIcon } from '../icons/VelkoIcon';
import { PanelStateType } from './types';

export const DEFAULT_TITLE_CORRECT = 'Correct!';
/**
 * The line break splits the default title over two lines.
 */
export const DEFAULT_TITLE_INCORRECT = 'Incorrect, \nplease try it again.';

export type PanelStateProps = {
  type?: PanelStateType | `${PanelStateType}`;
  titleCorrect?: string;
  titleIncorrect?: string;
};

/**
 * Anything other than CORRECT, a missing type included, gives the incorrect title. An empty custom
 * title counts as missing, so titleCorrect '' with CORRECT shows 'Correct!'.
 */
export function panelStateTitle({ type, titleCorrect, titleIncorrect }: PanelStateProps): string {
  if (type === PanelStateType.CORRECT) return titleCorrect || DEFAULT_TITLE_CORRECT;
  return titleIncorrect || DEFAULT_TITLE_INCORRECT;
}

/** The result badge and its title. */
export function PanelState(props: PanelStateProps) {
  // The same test as in panelStateTitle, so a missing type draws the remove mark.
  const isCorrect = props.type === PanelStateType.CORRECT;
  return (
    <View style={styles.column}>
      <View style={styles.badge}>
        <VelkoIcon name="dot-wrong" color={palette.brandPink} size={pixelSize(26)} />
        <View style={styles.mark}>
          <VelkoIcon
            name={isCorrect ? 'check' : 'remove'}
            color={palette.white}
            size={pixelSize(12)}
            testID={isCorrect ? 'panelState.correct' : 'panelState.incorrect'}
          />
        </View>
      </View>
      <Text style={styles.title} font="displayLight" text={panelStateTitle(props)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginTop: pixelSize(spacing[4]) },
  badge: { alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  title: {
    marginTop: pixelSize(spacing[7]),
    fontSize: pixelSize(30),
    lineHeight: pixelSize(36),
    textAlign: 'center',
  },
});

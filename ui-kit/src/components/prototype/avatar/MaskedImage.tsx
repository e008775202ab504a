/*
 * Draws a picture cut to a blob shape, with an optional presence marker. The preset name is
 * resolved to a table entry, and its multiplier sizes the picture, the clipping path and the dot
 * together, so they keep their proportions. The online flag picks one colour and label pair, and
 * the entry's marker field decides whether that pair appears as a dot, as a labelled chip or not
 * at all.
 */
import { useId } from 'react';
import {
  StyleSheet,
  Text as RNText,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { ClipPath, Defs, Image, Path } from 'react-native-svg';

import { color } from '../../theme/color';
import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { Fonts } from '../../theme/typography';
import { Badge } from './Badge';
import {
  maskedImageGeometry,
  maskedImagePresetFor,
  type MaskedImagePresetName,
} from './maskedImagePresets';

// Rounded on the left, top and bottom, widest on the right at two thirds of the height.
export const BLOB_PATH =
  'M88 0C138 0 172 52 178 111C178 150 140 167 92 167C40 167 0 130 0 80C0 34 40 0 88 0Z';

/**
 * Colour and label are kept in one frozen object per state, so a dot and a chip for the same state
 * cannot disagree on the colour. The dot uses only the colour; the chip uses both.
 */
export const PRESENCE_ONLINE = Object.freeze({ color: '#70C04F', label: 'Available' });
export const PRESENCE_OFFLINE = Object.freeze({ color: palette.lighterGrey, label: 'Offline' });

export type MaskedImageProps = {
  /**
   * Scaled to fit inside the box, centred across and aligned to the top, so a picture of other
   * proportions leaves a gap instead of being cropped by the box.
   */
  source: ImageSourcePropType;
  online?: boolean;
  /** A name of `maskedImagePresets`; an unknown name draws as "statusLarge". */
  preset?: MaskedImagePresetName | (string & {});
  style?: StyleProp<ViewStyle>;
};

export function MaskedImage({ source, online = false, preset, style }: MaskedImageProps) {
  const chosen = maskedImagePresetFor(preset);
  // With "mediumDot" the multiplier 0.5 gives a picture of 89 by 83.5 and a dot of 18 with a
  // border of 2; half the dot's width, 9, makes it a circle.
  const { width, height, dotDiameter, dotBorder } = maskedImageGeometry(chosen);
  const presence = online ? PRESENCE_ONLINE : PRESENCE_OFFLINE;
  // An id with only letters and digits is safe inside url(#...) on every renderer.
  const clipId = `blob${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // The path is written in the full 178 by 167 space, so it needs the same multiplier as the
  // picture or the clip would no longer fit it. The marker follows the picture in the layout, and
  // the dot's negative top margin pulls it back up over the picture.
  return (
    <Animated.View style={[styles.outer, style]}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="maskedImage">
        <Defs>
          <ClipPath id={clipId}>
            <Path d={BLOB_PATH} scale={chosen.multiplier} />
          </ClipPath>
        </Defs>
        <Image
          href={source}
          width={width}
          height={height}
          preserveAspectRatio="xMidYMin meet"
          opacity={1}
          clipPath={`url(#${clipId})`}
        />
      </Svg>
      {chosen.marker === 'dot' && (
        <View style={styles.dotRow}>
          <View
            testID="maskedImage.dot"
            style={{
              width: dotDiameter,
              height: dotDiameter,
              borderRadius: dotDiameter / 2,
              borderWidth: dotBorder,
              borderColor: color.darkBackground,
              backgroundColor: presence.color,
              marginTop: chosen.dotMarginTop,
              marginLeft: chosen.dotMarginLeft,
            }}
          />
        </View>
      )}
      {chosen.marker === 'chip' && (
        <Badge color={presence.color} style={styles.chip} testID="maskedImage.chip">
          <RNText style={styles.chipText}>{presence.label}</RNText>
        </Badge>
      )}
    </Animated.View>
  );
}

/**
 * The chip is centred and then shifted left by a scaled 10, while its side padding is a percentage
 * and so follows the parent's width. Font size, line height and letter spacing pass through the
 * same scaling, which keeps the label's proportions.
 */
const styles = StyleSheet.create({
  outer: { padding: spacing[4] },
  dotRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chip: { alignSelf: 'center', left: -pixelSize(10), marginTop: 0, paddingHorizontal: '6%' },
  chipText: {
    // The loaded regular face; the bare "Lato-Regular" name is not a loaded family.
    fontFamily: Fonts.latoRegular,
    fontWeight: '400',
    fontSize: pixelSize(12),
    lineHeight: pixelSize(14.4),
    letterSpacing: pixelSize(0.4),
    textAlign: 'center',
    fontStyle: 'normal',
    color: palette.black,
  },
});

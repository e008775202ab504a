import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { layStyles } from '@kit/utils/layStyles';
import { AutoImage } from '../AutoImage/AutoImage';

const DEFAULT_WALLPAPER = require('./bg.png') as ImageSourcePropType;

// Width and height are present with no value so that the measured size gives way to the edges.
const PRESETS = Object.freeze({
  stretch: Object.freeze({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    resizeMode: 'stretch',
    width: undefined,
    height: undefined,
  }) as ImageStyle,
});

export type WallpaperProps = {
  preset?: keyof typeof PRESETS | (string & {});
  style?: StyleProp<ImageStyle>;
  backgroundImage?: ImageSourcePropType;
};

/** A background image laid over the whole parent. */
export function Wallpaper({ preset = 'stretch', style, backgroundImage }: WallpaperProps) {
  const presetStyle = Object.hasOwn(PRESETS, preset)
    ? PRESETS[preset as keyof typeof PRESETS]
    : PRESETS.stretch;
  return (
    <AutoImage
      source={backgroundImage ?? DEFAULT_WALLPAPER}
      style={layStyles<ImageStyle>(presetStyle, style)}
    />
  );
}

/*
 * Looks up an image by key and draws it inside a container through `AutoImage`, which uses the
 * natural size unless the caller's style sets one.
 */
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { layStyles } from '@kit/utils/layStyles';
import { AutoImage } from '../AutoImage/AutoImage';
import { icons, type IconTypes } from './icons';

export type IconProps = {
  icon?: IconTypes;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const ROOT: ImageStyle = { resizeMode: 'contain' };

/** An image icon by key; a key outside the table draws the empty container. */
export function Icon({ icon, style, containerStyle }: IconProps) {
  // Own keys only, so an inherited name such as "toString" is never passed on as an image source.
  const source = icon && Object.hasOwn(icons, icon) ? icons[icon] : undefined;
  return (
    <View style={containerStyle}>
      {source ? <AutoImage source={source} style={layStyles<ImageStyle>(ROOT, style)} /> : null}
    </View>
  );
}

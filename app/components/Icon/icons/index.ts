/*
 * Bundles the icon images into one frozen table, whose keys also serve as the type of valid icon
 * names.
 */
import type { ImageSourcePropType } from 'react-native';

/** The image icons by key. */
export const icons = Object.freeze({
  back: require('./arrow-left.png') as ImageSourcePropType,
  bullet: require('./bullet.png') as ImageSourcePropType,
  bug: require('./ladybug.png') as ImageSourcePropType,
  hamburger: require('./hamburger.png') as ImageSourcePropType,
});

export type IconTypes = keyof typeof icons;

import Animated from 'react-native-reanimated';

/** The runner's pager list; on the phone it is the animation library's list. */
export const PagerList = Animated.FlatList;

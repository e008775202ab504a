import { FlatList } from 'react-native';

/** The runner's pager list; the web build has no use for the animation library's list. */
export const PagerList = FlatList;

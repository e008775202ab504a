import type { FlatList } from 'react-native';

/** Moves the pager to `offset`, animated by the platform's scroller. */
export function scrollPagerTo(pager: FlatList<unknown> | null, offset: number): void {
  pager?.scrollToOffset({ offset, animated: true });
}

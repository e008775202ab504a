import { forwardRef, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/**
 * The runner's pager list; the web build has no use for the animation library's list. The list
 * keeps its first batch of pages drawn for good (for a quick way back to the top, which the pager
 * never takes): only the first page here, so that on a walk of hundreds of pages the steps behind
 * the list's window are let go like any other.
 */
function Pager(props: FlatListProps<unknown>, ref: Ref<FlatList<unknown>>) {
  return <FlatList {...props} ref={ref} initialNumToRender={1} />;
}

export const PagerList = forwardRef(Pager) as unknown as typeof FlatList;

import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { ChildActivity } from '@kit/components/activity/types';
import { useProgressValue } from '@kit/utils/progressValue';
import { useLatest } from '@kit/utils/useLatest';
import { scrollPagerTo } from './pagerScroll';
import { pageKeyOf } from './runnerLayout';
import { visibleList } from './runnerState';

/**
 * The pager of the runner: which page stands on screen, the progress line beside it, and the
 * pages drawn afresh.
 */
export function usePager(layout: { pageHeight: number; stepHeight: number }) {
  const live = useLatest(layout);
  const pager = useRef<FlatList<ChildActivity>>(null);
  // Held in state: the runner keeps writing the values it created first, also under a hook that
  // hands out a fresh value on every render (the animation library's test double does).
  const createdProgress = useProgressValue(0);
  const createdIndex = useProgressValue(0);
  const [progress] = useState(createdProgress);
  const [currentIndex] = useState(createdIndex);
  const indexRef = useRef(0);
  // The page on screen, drawn: every other page is hidden from focus and screen readers.
  const [pageOnScreen, setPageOnScreen] = useState(0);

  // How often each page was drawn afresh: a new key remounts its step with nothing chosen.
  const [renewals, setRenewals] = useState<ReadonlyMap<string, number>>(() => new Map());
  const renewPage = useCallback((i: number) => {
    const id = visibleList()[i]?.id;
    if (id === undefined) return;
    setRenewals((drawn) => new Map(drawn).set(id, (drawn.get(id) ?? 0) + 1));
  }, []);
  const pageKey = useCallback(
    (item: ChildActivity, index: number) => pageKeyOf(item, index, renewals),
    [renewals],
  );

  const scrollTo = useCallback(
    (i: number) => {
      scrollPagerTo(pager.current as FlatList<unknown> | null, i * live.current.pageHeight);
    },
    [live],
  );
  const setProgress = useCallback((value: number) => progress.set(value), [progress]);
  const setIndex = useCallback(
    (i: number) => {
      indexRef.current = i;
      currentIndex.set(i);
      setPageOnScreen(i);
    },
    [currentIndex],
  );
  const goToPage = useCallback(
    (i: number) => {
      const index = Math.max(0, i);
      scrollTo(index);
      progress.set(index * live.current.stepHeight);
      setIndex(index);
    },
    [live, progress, scrollTo, setIndex],
  );

  return {
    pager,
    progress,
    indexRef,
    pageOnScreen,
    pageKey,
    renewPage,
    scrollTo,
    setProgress,
    setIndex,
    goToPage,
  };
}

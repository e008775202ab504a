import { useCallback, useMemo, useRef } from 'react';

import { LogRocketTagsError } from '@app/services/logging/logrocket';
import { useEncryptedStore, useStore } from '@app/stores';
import { delay } from '@app/utils/delay';
import {
  type ActivityGraph,
  type ActivityType,
  type ChildActivity,
  ChildActivityType,
} from '@kit/components/activity/types';
import {
  addEndScreensFor,
  createVariableMap,
  endScreensFor,
  endsWithScreens,
  getInitialActivity,
  resolveNextPage,
  type VariableMap,
  type WalkProblem,
} from '@kit/components/activity/graph';

const FILE_TAG = 'useNodeEdge';
/** The pause after a page is found, before the runner moves the pager. */
export const NEXT_PAGE_DELAY_MS = 200;

export interface NodeEdge {
  fetchInitialActivity: (
    graph: Pick<ActivityGraph, 'nodes' | 'edges'>,
    childActivities: ChildActivity[],
  ) => ChildActivity | null;
  fetchNextActivity: (
    list: ChildActivity[],
    graph: ActivityGraph,
    pageId: string,
    resolutionIndex: number,
    activityType: ActivityType | string,
  ) => Promise<ChildActivity | null>;
  updateNextActivity: (
    list: ChildActivity[],
    graph: ActivityGraph,
    pageId: string,
    nextId: string,
    resolutionIndex: number,
    activityType: ActivityType | string,
    cutList?: ChildActivity[] | null,
  ) => Promise<ChildActivity | null>;
  updateActivityState: (list: ChildActivity[]) => void;
}

const visibleList = (): ChildActivity[] => {
  const list = useStore.getState().childActivities;
  return Array.isArray(list) ? list : [];
};

const currentAncillaryNodes = (): readonly unknown[] | undefined =>
  useStore.getState().currentParentActivity?.ancillaryNodes;

const reportProblem =
  (functionName: string) =>
  (problem: WalkProblem, detail: string): void => {
    LogRocketTagsError(new Error(`${problem}: ${detail}`), FILE_TAG, functionName);
  };

/**
 * The graph walker of one component: finds the page after the one just answered and keeps the
 * store's visible list in step. The walk itself is `resolveNextPage`; this adds the lists and the
 * pause. Nothing here throws: a broken graph ends the walk at the end screens.
 */
export function useNodeEdge(): NodeEdge {
  const variables = useRef<VariableMap | null>(null);
  if (variables.current === null) variables.current = createVariableMap();

  // The lists are built on the store's visible list as it stands, not on a copy held here: the
  // end screens and the review steps' marks go straight into the store, and a copy taken
  // earlier would drop them.
  const setVisibleList = useCallback((list: ChildActivity[]) => {
    useStore.getState().setChildActivities(list);
  }, []);

  const walkOneStep = useCallback(
    (
      functionName: string,
      list: ChildActivity[],
      graph: ActivityGraph,
      pageId: string,
      resolutionIndex: number,
    ): ChildActivity | null => {
      try {
        return resolveNextPage(list, graph, pageId, resolutionIndex, {
          variables: variables.current as VariableMap,
          // Read at evaluation time: the value the runner stored just before the walk counts.
          getActivityVariables: () => useEncryptedStore.getState().currentActivityVariables,
          onProblem: reportProblem(functionName),
        });
      } catch (error) {
        LogRocketTagsError(error, FILE_TAG, functionName);
        return null;
      }
    },
    [],
  );

  const fetchInitialActivity = useCallback<NodeEdge['fetchInitialActivity']>(
    (graph, childActivities) => {
      const first = getInitialActivity(graph, childActivities);
      // An activity without pages shows nothing rather than an empty slot.
      setVisibleList(first ? [first] : []);
      return first;
    },
    [setVisibleList],
  );

  const fetchNextActivity = useCallback<NodeEdge['fetchNextActivity']>(
    async (list, graph, pageId, resolutionIndex, activityType) => {
      const found = walkOneStep('fetchNextActivity', list, graph, pageId, resolutionIndex);
      if (found) {
        setVisibleList([...visibleList(), found]);
        useStore.getState().setNextActivity(found);
        if (found.type !== ChildActivityType.REPEATABLE_END) await delay(NEXT_PAGE_DELAY_MS);
        return found;
      }
      const visible = visibleList();
      // A second walk off the end must not stack another set of end screens.
      if (!endsWithScreens(visible, endScreensFor(activityType, currentAncillaryNodes()))) {
        useStore
          .getState()
          .setChildActivities(addEndScreensFor(visible, activityType, currentAncillaryNodes()));
      }
      await delay(NEXT_PAGE_DELAY_MS);
      return null;
    },
    [setVisibleList, walkOneStep],
  );

  const updateNextActivity = useCallback<NodeEdge['updateNextActivity']>(
    async (list, graph, pageId, nextId, resolutionIndex, activityType, cutList) => {
      const found = walkOneStep('updateNextActivity', list, graph, pageId, resolutionIndex);
      const cut = Array.isArray(cutList) ? cutList : null;
      if (found) {
        let next: ChildActivity[];
        if (cut) {
          next = [...cut, found];
        } else {
          const current = visibleList();
          const at = current.findIndex((page) => page.id === nextId);
          if (found.id !== nextId) {
            next = [...(at < 0 ? current : current.slice(0, at)), found];
          } else {
            // The same page follows again: it takes the fresh fields, the list stays as it was.
            next =
              at < 0
                ? current
                : current.map((page, index) => (index === at ? { ...page, ...found } : page));
          }
        }
        setVisibleList(next);
        useStore.getState().setNextActivity(found);
        if (found.type !== ChildActivityType.REPEATABLE_END) await delay(NEXT_PAGE_DELAY_MS);
        return found;
      }
      const ancillaryNodes = currentAncillaryNodes();
      if (cut) {
        useStore.getState().setChildActivities(addEndScreensFor(cut, activityType, ancillaryNodes));
      } else {
        const visible = visibleList();
        if (!endsWithScreens(visible, endScreensFor(activityType, ancillaryNodes))) {
          useStore
            .getState()
            .setChildActivities(addEndScreensFor(visible, activityType, ancillaryNodes));
        }
      }
      return null;
    },
    [setVisibleList, walkOneStep],
  );

  const updateActivityState = useCallback<NodeEdge['updateActivityState']>(
    (list) => setVisibleList(Array.isArray(list) ? list : []),
    [setVisibleList],
  );

  return useMemo(
    () => ({ fetchInitialActivity, fetchNextActivity, updateNextActivity, updateActivityState }),
    [fetchInitialActivity, fetchNextActivity, updateNextActivity, updateActivityState],
  );
}

import { useCallback, useEffect, useRef } from 'react';

import { useStore } from '@app/stores';
import type { AdhocActivity, ParentActivity } from '@kit/components/activity/types';

/**
 * The parent-activity and log lists as the runner found them; every change is written through
 * to the store.
 */
export function useLocalLists() {
  const localParents = useRef<ParentActivity[]>(useStore.getState().parentActivities ?? []);
  const localLogs = useRef<AdhocActivity[]>(useStore.getState().adhocActivities ?? []);

  const setLocalParentList = useCallback((list: ParentActivity[]) => {
    localParents.current = list;
    useStore.getState().setParentActivities(list);
  }, []);

  const setLocalLogList = useCallback((list: AdhocActivity[]) => {
    localLogs.current = list;
    const store = useStore.getState();
    store.setAdhocActivities(list);
    const log = store.currentAdHoc;
    if (log) {
      const entry = list.find((item) => item.parentActivityId === log.parentActivityId);
      // The list holds the log without its add-entry page; the running log keeps the graph it
      // was started with (the host loads its first page from it after this first write).
      if (entry) {
        store.setAdHoc({
          ...entry,
          childActivities: log.childActivities,
          nodes: log.nodes,
          edges: log.edges,
        });
      }
    }
  }, []);

  useEffect(() => {
    setLocalLogList(localLogs.current);
  }, [setLocalLogList]);

  const localParentList = useCallback(() => localParents.current, []);
  const localLogList = useCallback(() => localLogs.current, []);

  return { localParentList, setLocalParentList, localLogList, setLocalLogList };
}

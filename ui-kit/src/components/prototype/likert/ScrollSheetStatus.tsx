/*
 * Shares one flag, whether a sheet may scroll, through React context. Status and dispatch travel
 * in separate contexts: dispatch keeps its identity across renders, so a component that only
 * dispatches is not re-rendered by the context when the flag changes. Both hooks need the provider
 * above them.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

export type ScrollSheetStatus = { scrollEnabled: boolean };

export enum ScrollSheetContextAction {
  enableScroll = 'enableScroll',
  disableScroll = 'disableScroll',
}

export type ScrollSheetAction = { type: ScrollSheetContextAction | `${ScrollSheetContextAction}` };

export const initialScrollSheetStatus: ScrollSheetStatus = Object.freeze({ scrollEnabled: true });

/**
 * The last action wins, with no counting: two disables followed by one enable leave scrolling on.
 * Each known action returns a new object, so the frozen initial status is never written to.
 */
export function scrollSheetReducer(
  status: ScrollSheetStatus,
  action: ScrollSheetAction,
): ScrollSheetStatus {
  switch (action.type) {
    case ScrollSheetContextAction.enableScroll:
      return { ...status, scrollEnabled: true };
    case ScrollSheetContextAction.disableScroll:
      return { ...status, scrollEnabled: false };
    default:
      // Returning the same object lets React skip the update.
      return status;
  }
}

/**
 * The undefined default marks a missing provider, which the hooks turn into an error.
 */
const StatusContext = createContext<ScrollSheetStatus | undefined>(undefined);
const DispatchContext = createContext<Dispatch<ScrollSheetAction> | undefined>(undefined);

/** Holds whether a sheet's content may scroll; a control being dragged turns it off. */
export function ScrollSheetStatusProvider({ children }: { children?: ReactNode }) {
  const [status, dispatch] = useReducer(scrollSheetReducer, initialScrollSheetStatus);
  return (
    <StatusContext.Provider value={status}>
      <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>
    </StatusContext.Provider>
  );
}

export function useScrollSheetStatus(): ScrollSheetStatus {
  const status = useContext(StatusContext);
  if (status === undefined) {
    throw new Error('useScrollSheetStatus must be used within a ScrollSheetContext');
  }
  return status;
}

export function useDispatchScrollSheetStatus(): Dispatch<ScrollSheetAction> {
  const dispatch = useContext(DispatchContext);
  if (dispatch === undefined) {
    throw new Error('useDispatchScrollSheetStatus must be used within a ScrollSheetContext');
  }
  return dispatch;
}

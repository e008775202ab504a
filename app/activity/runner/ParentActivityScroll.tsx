// Past 300 lines with its style table: the runner's pieces (pager, lists, completion, steps,
// expiry, back button) each live in their own module, and this file wires them together.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  DrawerActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { useInactivitySession } from '@app/services/inactivity/InactivitySessionProvider';
import { useNetwork } from '@app/services/network/NetworkContextProvider';
import { useLatest } from '@kit/utils/useLatest';
import type { DashboardStackParamList, EDrawerScreens } from '@app/navigators/routes';
import { useStore } from '@app/stores';
import { delay } from '@app/utils/delay';
import { ActivityContentNavigation } from '@kit/components/steps/ActivityContentNavigation';
import { ActivityContentProgress } from '@kit/components/steps/ActivityContentProgress';
import {
  createRenderActivityTimeline,
  TimelineStateContext,
} from '@kit/components/steps/createRenderActivityTimeline';
import { palette } from '@kit/components/theme/palette';
import { getViewportDimensions, pixelSize, STATUS_BAR_HEIGHT } from '@kit/components/theme/metrics';
import { spacing } from '@kit/components/theme/spacing';
import { Toast } from '@kit/components/Toast/Toast';
import type { ToastHandle } from '@kit/components/Toast/types';
import { endScreensFor } from '@kit/components/activity/graph';
import { useNodeEdge } from '../graph/useNodeEdge';
import {
  ActivityStatus,
  ChildActivityType,
  type AdhocActivity,
  type ChildActivity,
  type ParentActivity,
} from '@kit/components/activity/types';
import { createRunAnswers } from '../answers/runAnswers';
import { expiredToast } from './expiry';
import { chooseNextActivity } from './nextActivity';
import { cutAfter } from './pages';
import { PagerList } from './PagerList';
import {
  ACTIVITY_ROUTE,
  DASHBOARD_ROUTE,
  PAGE_SETTLE_MS,
  runningActivity,
  useBusyClear,
  useDeferred,
  visibleList,
} from './runnerState';
import {
  NAVIGATION_HEIGHT,
  PROGRESS_CONTAINER_WIDTH,
  pageHeightFor,
  stepHeightFor,
} from './runnerLayout';
import { useCompletion } from './useCompletion';
import { useHardwareBack } from './useHardwareBack';
import { useLocalLists } from './useLocalLists';
import { usePager } from './usePager';
import { useExpiryChecks } from './useExpiryChecks';
import { useStepHandler } from './useStepHandler';
import { useTableStack } from '../tables/useTableStack';

export type ParentActivityScrollProps = {
  style?: StyleProp<ViewStyle>;
  // Passed by the host screen and not read here.
  childActivitiesData?: ChildActivity[];
  goBackOne?: () => void;
  handleStateOnAction?: () => void;
  onPressHamburger?: () => void;
  onPressHeader?: () => void;
};

type RunnerNavigation = NavigationProp<ParamListBase> & { closeDrawer?: () => void };
// The twin's host is opened with the same parameters as the activity host.
type RunnerRoute = RouteProp<DashboardStackParamList, EDrawerScreens.ParentActivity>;

/** The body of the activity screen: one parent activity (or log) paged step by step. */
export function ParentActivityScroll({ style }: ParentActivityScrollProps) {
  const navigation = useNavigation<RunnerNavigation>();
  const route = useRoute<RunnerRoute>();
  // The route can come without parameters, as when `openNextActivity` replaces it, hence the
  // optional read.
  const activityType = route.params?.type;
  const { timeOutLock, setTimeOutLock } = useInactivitySession();
  const insets = useSafeAreaInsets();
  // Only an explicit false counts as offline; a connection state not known yet counts as online.
  // The ref lets a completion that started earlier read the current state.
  const isOffline = useLatest(useNetwork()?.isConnected === false);

  // The pages reached so far, which the pager draws. The running activity below holds all of its
  // pages, whether the walk reaches them or not.
  const visible = useStore((state) => state.childActivities);
  const running = useStore((state) => state.currentParentActivity);
  const currentAdHoc = useStore((state) => state.currentAdHoc);
  const storeParentActivities = useStore((state) => state.parentActivities);

  const toastRef = useRef<ToastHandle>(null);
  // The ref lets the expiry checks and the back button see completion at once, without waiting for
  // a redraw. The state beside it only causes that redraw; its value is not read.
  const completedRef = useRef(false);
  const [, setCompleted] = useState(false);
  const [isExpired, setExpired] = useState(false);
  // A ref and not state, so a second call before the next redraw already sees that the notice was
  // shown.
  const expiredShown = useRef(false);
  const [isBusy, setBusy] = useState(false);
  // The state greys out the screen's controls through a redraw, while `busyRef` gives the back
  // button the flag as it stands at the press.
  const busy = useBusyClear(setBusy);
  const walker = useNodeEdge();
  // Shared by the answers and the step handler: a table column's answer is stored in these rows,
  // and the close reads them back from here.
  const tables = useTableStack();
  // The table stack's operations stay the same functions for the whole run.
  const [answers] = useState(() => createRunAnswers(tables));

  const pageHeight = pageHeightFor(Platform.OS, insets);
  const ancillaryCount = running?.ancillaryNodes?.length ?? 0;
  // Every page of the activity plus its end screens, used to measure progress and not to draw the
  // pager. A plain activity with 5 pages and two end screens gives 7 entries, even if a branch
  // skips some of the pages.
  const fullList = useMemo(() => {
    const children = running?.childActivities ?? [];
    // An activity without pages gets no end screens either, so its count stays 0.
    if (children.length === 0) return children;
    return [...children, ...endScreensFor(activityType, running?.ancillaryNodes)];
    // The end-screen rule reads the number of ancillary nodes, not the nodes themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running?.childActivities, ancillaryCount, activityType]);
  const fullCount = fullList.length;
  const stepHeight = useMemo(() => stepHeightFor(fullCount, pageHeight), [fullCount, pageHeight]);
  // The step handler reads both through this ref, so a changed list or height reaches it without
  // the handler being built again.
  const live = useLatest({ fullList, stepHeight });
  const { pager, progress, indexRef, pageOnScreen, pageKey, goToPage, ...paging } = usePager({
    pageHeight,
    stepHeight,
  });
  const lists = useLocalLists();

  // Back to the dashboard already under the activity: `navigate` would push a second one and
  // leave this runner mounted beneath it, timers and expiry poll included.
  const navigateToDashboard = useCallback(
    () => navigation.dispatch(StackActions.popTo(DASHBOARD_ROUTE)),
    [navigation],
  );

  const showExpired = useCallback(() => {
    // Both the completion and the expiry checks can get here. The flag is not cleared again, so
    // one mount of the runner shows the notice once.
    if (expiredShown.current) return;
    expiredShown.current = true;
    setExpired(true);
    toastRef.current?.handleToast(
      expiredToast(() => {
        // The cover goes before the navigation, so it does not linger over the screen while the
        // dashboard comes back.
        setExpired(false);
        navigateToDashboard();
      }),
    );
  }, [navigateToDashboard]);

  // Takes a log back to its add-entry page for the next entry: scroll there, let the pager settle,
  // then drop the pages behind it and the page answers.
  const returnToAddEntry = useCallback(async () => {
    const at = visibleList().findIndex(
      (page) => page.type === ChildActivityType.LOG_ADHOC_ADD_ENTRY,
    );
    goToPage(at);
    // Cutting the list before the scroll has settled would take away the page that is still on
    // screen.
    await delay(PAGE_SETTLE_MS);
    // The list is read again after the wait, so changes made in the meantime are kept. When no
    // add-entry page was found, `at` is -1 and the clamp makes the cut at index 0.
    const list = cutAfter(visibleList(), Math.max(0, at));
    walker.updateActivityState(list);
    answers.clearPageAnswers();
  }, [answers, goToPage, walker]);

  // The completion gets its effects on this screen as callbacks, so it can mark the run done, show
  // the expiry or leave without holding any of the runner's state.
  const completion = useCompletion({
    toastRef,
    answers,
    markCompleted: () => {
      // The ref is set first, so a check that runs before the redraw already sees the run as
      // completed.
      completedRef.current = true;
      setCompleted(true);
    },
    showExpired,
    ...lists,
    returnToAddEntry,
    navigateToDashboard,
    // A function and not a value, so the connection is checked when the completion asks and not
    // when this render ran.
    isOffline: () => isOffline.current,
  });

  // Moves on to another activity after this one, or to the dashboard when none is left to choose.
  const openNextActivity = useCallback(() => {
    const store = useStore.getState();
    const next = chooseNextActivity(
      lists.localParentList(),
      runningActivity() as ParentActivity,
      store.currentStage?.id as string | undefined,
    );
    if (!next) {
      navigateToDashboard();
      return;
    }
    // The next runner reads its pages and activity from the store as it mounts, so both must be
    // written before the route is replaced.
    store.setChildActivities(next.childActivities ?? []);
    store.setParentActivity(next);
    progress.set(0);
    store.setIsContentUpdated(true);
    // Replacing mounts a new screen and removes this one, so the next activity starts with fresh
    // answers, table rows and completion and expiry flags. Updating the store alone would carry
    // those over.
    navigation.dispatch(StackActions.replace(ACTIVITY_ROUTE));
  }, [lists, navigateToDashboard, navigation, progress]);

  const steps = useStepHandler({
    walker,
    tables,
    answers,
    // Called at the time of a step, so it returns the list as it is then and not the one from the
    // render that built the handler.
    fullList: () => live.current.fullList,
    activityType,
    indexRef,
    goToPage,
    renewPage: paging.renewPage,
    scrollTo: paging.scrollTo,
    setProgress: paging.setProgress,
    setIndex: paging.setIndex,
    stepHeight: () => live.current.stepHeight,
    busy,
    completion,
    openNextActivity,
    navigateToDashboard,
  });

  useExpiryChecks({ toastRef, completedRef, timeOutLock, showExpired });

  // The pages get these wrapped handlers, while the back button below calls the step handler's own
  // function.
  const handleOnAction = useDeferred(steps.handleOnAction);
  const handleOnPrevious = useDeferred(steps.handleOnPrevious);

  // Busy, completed and index go in as refs, so a press of the back button is judged by their
  // current values and not by those of an earlier render.
  useHardwareBack({
    navigation,
    route,
    setTimeOutLock,
    busyRef: busy.busyRef,
    completedRef,
    indexRef,
    handlePrevious: steps.handleOnPrevious,
  });

  // True when no activity in the store's list is open. An empty list therefore counts as
  // completed, while a value that is not a list does not.
  const isCompleted =
    Array.isArray(storeParentActivities) &&
    !storeParentActivities.some((item) => item?.status === ActivityStatus.OPEN);
  const tableLog = tables.tableLog;
  // A named log shows its own entries, and one without entries yet shows an empty list; it does
  // not fall back to the table rows. Those are used only when there is no named log.
  const previouslyAddedData = useMemo(
    () => (currentAdHoc && currentAdHoc.name ? (currentAdHoc.logEntries ?? []) : tableLog),
    [currentAdHoc, tableLog],
  );

  // The renderer outlives the steps: the busy flag and the page on screen reach the pages by
  // context, so a step redraws the pages they change and leaves the list and the rest alone.
  const renderItem = useMemo(
    () =>
      // The toast handle is handed on to the steps' press handlers; nothing reads it while drawing.
      // eslint-disable-next-line react-hooks/refs
      createRenderActivityTimeline({
        contentHeight: pageHeight,
        handleOnAction,
        handleOnPrevious,
        previouslyAddedData,
        toastRef,
        isCompleted,
      }),
    [pageHeight, handleOnAction, handleOnPrevious, previouslyAddedData, isCompleted],
  );
  // Kept as one object until the busy flag or the page on screen changes; a new object on every
  // render would redraw each page that reads the context.
  const timelineState = useMemo(
    () => ({ isLoading: isBusy, currentIndex: pageOnScreen }),
    [isBusy, pageOnScreen],
  );
  // All pages share one height, so the list can jump to a page it has not measured yet. With a
  // height of 700, index 3 starts at 2100.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageHeight, offset: pageHeight * index, index }),
    [pageHeight],
  );

  // A parent activity and a log keep their names in different fields. With nothing running both
  // reads give undefined and the header has no text.
  const title =
    (running as ParentActivity | null)?.parentActivityName ??
    (running as AdhocActivity | null)?.name;
  // The distance from the first page to the last: 7 entries are 6 steps apart, so a step height of
  // 100 gives 600.
  const fullProgress = (fullCount - 1) * stepHeight;

  // Touch scrolling is off, so pages move only when the runner scrolls the list through its ref; a
  // swipe cannot pass an unanswered step. The expired cover fills the whole root and lies above
  // the timeline.
  return (
    <View style={[styles.root, style]}>
      <Toast ref={toastRef} />
      {isExpired ? <View style={styles.expired} testID="activity.expired" /> : null}
      <View style={styles.container} testID="VelkoTimeline">
        <View style={styles.line} />
        <ActivityContentProgress
          containerStyles={styles.progress}
          initialProgress={stepHeight}
          progress={progress}
          fullProgress={fullProgress}
        />
        <View style={styles.content}>
          <View style={styles.header}>
            <ActivityContentNavigation
              text={title}
              disabled={isBusy}
              handlePressIcon={() => navigation.dispatch(DrawerActions.openDrawer())}
            />
          </View>
          <TimelineStateContext.Provider value={timelineState}>
            <PagerList
              ref={pager as never}
              testID="activity.pager"
              data={Array.isArray(visible) ? visible : NO_PAGES}
              keyExtractor={pageKey}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              scrollEnabled={false}
              snapToInterval={pageHeight}
              snapToAlignment="start"
              decelerationRate="fast"
              disableIntervalMomentum
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            />
          </TimelineStateContext.Provider>
        </View>
      </View>
    </View>
  );
}

/**
 * One shared array, so the list gets the same `data` on each redraw; an inline empty array would
 * look like new data every time.
 */
const NO_PAGES: ChildActivity[] = [];
/**
 * Measured once as the module loads, so the container's height is fixed from then on, while the
 * page height is worked out from the insets on each render.
 */
const viewport = getViewportDimensions();

/**
 * The line and the progress bar are placed absolutely, so in the container's row only `content`
 * takes up width and the pages span the whole screen beneath them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  expired: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: palette.blackAlpha,
  },
  container: {
    height: viewport.height - STATUS_BAR_HEIGHT,
    width: '100%',
    paddingTop: STATUS_BAR_HEIGHT - 20,
    backgroundColor: 'transparent',
    flexDirection: 'row',
  },
  line: {
    position: 'absolute',
    width: pixelSize(5),
    height: '10%',
    left: pixelSize(25),
    backgroundColor: palette.dark3,
  },
  progress: {
    position: 'absolute',
    width: PROGRESS_CONTAINER_WIDTH,
    height: '100%',
    top: 44,
    zIndex: 1,
  },
  content: { flex: 1 },
  header: { height: NAVIGATION_HEIGHT, paddingTop: spacing[12] - 1 },
});

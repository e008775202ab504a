// The runner's step handling is an imperative sequence over refs read when an event runs, never
// during a render; the compiler's render-purity checks do not fit it.
/* eslint-disable react-hooks/refs */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import {
  DrawerActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { makeAlert } from '@app/components/alert/makeAlert';
import { useInactivitySession } from '@app/services/inactivity/InactivitySessionProvider';
import { useNetwork } from '@app/services/network/NetworkContextProvider';
import { useLatest } from '@kit/utils/useLatest';
import { useStore } from '@app/stores';
import { delay } from '@app/utils/delay';
import { getActivityAlert } from '@app/utils/activityAlert';
import { useProgressValue } from '@kit/utils/progressValue';
import { ActivityContentNavigation } from '@kit/components/steps/ActivityContentNavigation';
import { ActivityContentProgress } from '@kit/components/steps/ActivityContentProgress';
import { createRenderActivityTimeline } from '@kit/components/steps/createRenderActivityTimeline';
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
  type ActivityType,
  type AdhocActivity,
  type ChildActivity,
  type ParentActivity,
} from '@kit/components/activity/types';
import { createRunAnswers } from '../answers/runAnswers';
import { expiredToast } from './expiry';
import { chooseNextActivity } from './nextActivity';
import { cutAfter } from './pages';
import { PagerList } from './PagerList';
import { scrollPagerTo } from './pagerScroll';
import {
  ACTIVITY_ROUTE,
  DASHBOARD_ROUTE,
  PAGE_SETTLE_MS,
  runningActivity,
  useBusyClear,
  useDeferred,
  visibleList,
} from './runnerState';
import { useCompletion } from './useCompletion';
import { useExpiryChecks } from './useExpiryChecks';
import { useStepHandler } from './useStepHandler';
import { useTableStack } from '../tables/useTableStack';

export const NAVIGATION_HEIGHT = 83;
export const PROGRESS_CONTAINER_WIDTH = 51;
export const LIST_CONTAINER_HEIGHT_VIEW =
  getViewportDimensions().height - STATUS_BAR_HEIGHT - NAVIGATION_HEIGHT;

/** The height of one page, from the device's safe-area insets. */
export function pageHeightFor(os: string, insets: Pick<EdgeInsets, 'top' | 'bottom'>): number {
  if (os === 'ios') {
    return LIST_CONTAINER_HEIGHT_VIEW + (insets.bottom === 0 ? STATUS_BAR_HEIGHT : 0);
  }
  if (os === 'android') return LIST_CONTAINER_HEIGHT_VIEW + insets.bottom + insets.top;
  return LIST_CONTAINER_HEIGHT_VIEW;
}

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

const keyOf = (item: ChildActivity, index: number, renewals: ReadonlyMap<string, number>) =>
  `${item.id}-${item.parentActivityId}-${index}-${renewals.get(item.id) ?? 0}`;

/** The body of the activity screen: one parent activity (or log) paged step by step. */
export function ParentActivityScroll({ style }: ParentActivityScrollProps) {
  const navigation = useNavigation<RunnerNavigation>();
  const route = useRoute();
  const activityType = (route.params as { type?: ActivityType } | undefined)?.type;
  const { timeOutLock, setTimeOutLock } = useInactivitySession();
  const insets = useSafeAreaInsets();
  const isOffline = useLatest(useNetwork()?.isConnected === false);

  const visible = useStore((state) => state.childActivities);
  const running = useStore((state) => state.currentParentActivity);
  const currentAdHoc = useStore((state) => state.currentAdHoc);
  const storeParentActivities = useStore((state) => state.parentActivities);

  const toastRef = useRef<ToastHandle>(null);
  const pager = useRef<FlatList<ChildActivity>>(null);
  // Held in refs: the runner keeps writing the values it created first, also under a hook that
  // hands out a fresh value on every render (the animation library's test double does).
  const createdProgress = useProgressValue(0);
  const createdIndex = useProgressValue(0);
  const [progress] = useState(createdProgress);
  const [currentIndex] = useState(createdIndex);
  const indexRef = useRef(0);
  // The page on screen, drawn: every other page is hidden from focus and screen readers.
  const [pageOnScreen, setPageOnScreen] = useState(0);
  const completedRef = useRef(false);
  const [, setCompleted] = useState(false);
  const [isExpired, setExpired] = useState(false);
  const expiredShown = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const busy = useBusyClear(setBusy);
  const walker = useNodeEdge();
  const tables = useTableStack();
  // The table stack's operations stay the same functions for the whole run.
  const [answers] = useState(() => createRunAnswers(tables));

  const pageHeight = pageHeightFor(Platform.OS, insets);
  const ancillaryCount = running?.ancillaryNodes?.length ?? 0;
  const fullList = useMemo(() => {
    const children = running?.childActivities ?? [];
    if (children.length === 0) return children;
    return [...children, ...endScreensFor(activityType, running?.ancillaryNodes)];
    // The end-screen rule reads the number of ancillary nodes, not the nodes themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running?.childActivities, ancillaryCount, activityType]);
  const fullCount = fullList.length;
  const stepHeight = useMemo(
    () => (fullCount > 1 ? pageHeight / (fullCount - 1) : 0),
    [fullCount, pageHeight],
  );
  const live = useLatest({ fullList, stepHeight, pageHeight });

  // The lists as the runner found them; every change is written through to the store.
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

  // How often each page was drawn afresh: a new key remounts its step with nothing chosen.
  const [renewals, setRenewals] = useState<ReadonlyMap<string, number>>(() => new Map());
  const renewPage = useCallback((i: number) => {
    const id = visibleList()[i]?.id;
    if (id === undefined) return;
    setRenewals((drawn) => new Map(drawn).set(id, (drawn.get(id) ?? 0) + 1));
  }, []);
  const pageKey = useCallback(
    (item: ChildActivity, index: number) => keyOf(item, index, renewals),
    [renewals],
  );

  const scrollTo = useCallback(
    (i: number) => {
      scrollPagerTo(pager.current as FlatList<unknown> | null, i * live.current.pageHeight);
    },
    [live],
  );
  const setProgress = useCallback((value: number) => progress.set(value), [progress]);
  const goToPage = useCallback(
    (i: number) => {
      const index = Math.max(0, i);
      scrollTo(index);
      progress.set(index * live.current.stepHeight);
      indexRef.current = index;
      currentIndex.set(index);
      setPageOnScreen(index);
    },
    [currentIndex, live, progress, scrollTo],
  );

  // Back to the dashboard already under the activity: `navigate` would push a second one and
  // leave this runner mounted beneath it, timers and expiry poll included.
  const navigateToDashboard = useCallback(
    () => navigation.dispatch(StackActions.popTo(DASHBOARD_ROUTE)),
    [navigation],
  );

  const showExpired = useCallback(() => {
    if (expiredShown.current) return;
    expiredShown.current = true;
    setExpired(true);
    toastRef.current?.handleToast(
      expiredToast(() => {
        setExpired(false);
        navigateToDashboard();
      }),
    );
  }, [navigateToDashboard]);

  const returnToAddEntry = useCallback(async () => {
    const at = visibleList().findIndex(
      (page) => page.type === ChildActivityType.LOG_ADHOC_ADD_ENTRY,
    );
    goToPage(at);
    await delay(PAGE_SETTLE_MS);
    const list = cutAfter(visibleList(), Math.max(0, at));
    walker.updateActivityState(list);
    answers.clearPageAnswers();
  }, [answers, goToPage, walker]);

  const completion = useCompletion({
    toastRef,
    answers,
    completedRef,
    setCompleted,
    showExpired,
    localParentList: () => localParents.current,
    setLocalParentList,
    localLogList: () => localLogs.current,
    setLocalLogList,
    returnToAddEntry,
    navigateToDashboard,
    isOffline: () => isOffline.current,
  });

  const openNextActivity = useCallback(() => {
    const store = useStore.getState();
    const next = chooseNextActivity(
      localParents.current,
      runningActivity() as ParentActivity,
      store.currentStage?.id as string | undefined,
    );
    if (!next) {
      navigateToDashboard();
      return;
    }
    store.setChildActivities(next.childActivities ?? []);
    store.setParentActivity(next);
    progress.set(0);
    store.setIsContentUpdated(true);
    navigation.dispatch(StackActions.replace(ACTIVITY_ROUTE));
  }, [navigateToDashboard, navigation, progress]);

  const steps = useStepHandler({
    walker,
    tables,
    answers,
    fullList: () => live.current.fullList,
    activityType,
    indexRef,
    goToPage,
    renewPage,
    scrollTo,
    setProgress,
    setIndex: (i) => {
      indexRef.current = i;
      currentIndex.set(i);
      setPageOnScreen(i);
    },
    stepHeight: () => live.current.stepHeight,
    busy,
    completion,
    openNextActivity,
    navigateToDashboard,
  });

  useExpiryChecks({ toastRef, completedRef, timeOutLock, showExpired });

  const handleOnAction = useDeferred(steps.handleOnAction);
  const handleOnPrevious = useDeferred(steps.handleOnPrevious);

  const live2 = useLatest({
    navigation,
    setTimeOutLock,
    route,
    handlePrevious: steps.handleOnPrevious,
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (busy.busyRef.current || completedRef.current) return true;
      const current = live2.current;
      if (indexRef.current === 0) {
        const alert = getActivityAlert(
          current.navigation,
          current.setTimeOutLock,
          false,
          current.route,
        );
        makeAlert({ title: alert.title, message: alert.message ?? '', actions: alert.actions });
      } else {
        void current.handlePrevious();
      }
      return true;
    });
    return () => subscription.remove();
  }, [busy.busyRef, live2]);

  const isCompleted =
    Array.isArray(storeParentActivities) &&
    !storeParentActivities.some((item) => item?.status === ActivityStatus.OPEN);
  const tableLog = tables.tableLog;
  const previouslyAddedData = useMemo(
    () => (currentAdHoc && currentAdHoc.name ? (currentAdHoc.logEntries ?? []) : tableLog),
    [currentAdHoc, tableLog],
  );

  const renderItem = useMemo(
    () =>
      createRenderActivityTimeline({
        contentHeight: pageHeight,
        handleOnAction,
        handleOnPrevious,
        previouslyAddedData,
        toastRef,
        isLoading: isBusy,
        isCompleted,
        currentIndex: pageOnScreen,
      }),
    [
      pageHeight,
      handleOnAction,
      handleOnPrevious,
      previouslyAddedData,
      isBusy,
      isCompleted,
      pageOnScreen,
    ],
  );

  const title =
    (running as ParentActivity | null)?.parentActivityName ??
    (running as AdhocActivity | null)?.name;
  const fullProgress = (fullCount - 1) * stepHeight;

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
          <PagerList
            ref={pager as never}
            testID="activity.pager"
            data={Array.isArray(visible) ? visible : []}
            keyExtractor={pageKey}
            renderItem={renderItem}
            getItemLayout={(_, index) => ({
              length: pageHeight,
              offset: pageHeight * index,
              index,
            })}
            scrollEnabled={false}
            snapToInterval={pageHeight}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      </View>
    </View>
  );
}

const viewport = getViewportDimensions();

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

/*
 * Shows the to-do activities and the logs as two sections of one list, and starts an activity when
 * its row is pressed. Each focus, and each change of the manual context while focused, raises the
 * spinner and runs refreshDashboard, which is handed the store actions and the two loading
 * setters; pulling the list runs the same handler. The screen itself renders from store
 * subscriptions, from which the to-do list, subtitle and sections are derived by memo. Separate
 * effects set up push messaging, fetch the mobile configuration, identify the participant for
 * logging, hold the back button and raise the re-consent alert.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  StyleSheet,
  View,
  type SectionListRenderItemInfo,
} from 'react-native';

import { ActivityType } from '@kit/components/activity/types';
import { color, getViewportDimensions, palette } from '@kit/components/theme';
import { makeAlert } from '../components/alert';
import { Screen } from '../components/Screen';
import { initOneSignal } from '../services/push';
import { LogRocketIdentify, LogRocketTagsError } from '../services/logging/logrocket';
import { useEncryptedStore, useStore } from '../stores';
import type { RunnableActivity } from '../stores/parentActivity.slice';
import { DashboardHeading, DashboardList } from './dashboard/DashboardList';
import {
  DashboardRowSeparator,
  DashboardSectionHeader,
  type DashboardSection,
} from './dashboard/DashboardSections';
import { ParentItem } from './dashboard/ParentItem';
import {
  disableParentItemStartButton,
  findIndexReconsentRequest,
  RECONSENT_ACTION,
  RECONSENT_MESSAGE,
} from './dashboard/reconsent';
import { DASHBOARD_FILE_TAG, refreshDashboard } from './dashboard/refreshDashboard';
import { showLogsHeader, type DashboardRecord } from './dashboard/rowState';
import { startActivity } from './dashboard/startActivity';
import {
  buildTodoList,
  LOGS_SUBTITLE,
  LOGS_TITLE,
  TODO_TITLE,
  todoSubtitle,
} from './dashboard/todoList';

/** The signed-in home: the to-do activities and the logs, refreshed on every visit. */
export function DashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const parentActivities = useStore((s) => s.parentActivities);
  const adhocActivities = useStore((s) => s.adhocActivities);
  const study = useStore((s) => s.study);
  const currentStage = useStore((s) => s.currentStage);
  const stageTransitionTime = useStore((s) => s.stageTransitionTime);
  const manualContext = useEncryptedStore((s) => s.manualContext);
  const userParticipantId = useEncryptedStore((s) => s.userData?.participantId);
  const hasNotificationPermission = useEncryptedStore((s) => s.hasNotificationPermission);
  const oneSignalAppId = useEncryptedStore((s) => s.mobileConfig?.oneSignalAppId);

  // The two flags act differently: isLoading replaces the whole list with a spinner, while
  // isRefreshing keeps the list and its sections but empties their rows. Both start true, so no
  // stored rows appear before the first refresh has reported back.
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(true);
  // findIndex-style result: 0 is a match in the first position, so the test is >= 0 and not
  // truthiness.
  const isReconsentPending = useMemo(
    () => findIndexReconsentRequest(parentActivities) >= 0,
    [parentActivities],
  );
  // Never cleared while mounted: the re-consent alert shows at most once per mount.
  const isReconsentAlertRaised = useRef(false);

  // Taken out as plain ids so that the effects and memos below depend on the value and do not
  // rerun merely because the surrounding object was replaced.
  const contextParticipantId = manualContext?.participant?.participantId;
  const currentStageId = currentStage?.id;

  useEffect(() => {
    // All three values are needed, and they may arrive in any order. The effect runs again
    // whenever one changes, so setup happens once the last of them is present.
    if (!hasNotificationPermission || !userParticipantId || !oneSignalAppId) return;
    try {
      // Comes before saving the token: if it throws, the catch below logs it and the save is
      // skipped. A rejected save is logged under its own tag, because the surrounding try cannot
      // catch a promise that is not awaited.
      initOneSignal(oneSignalAppId);
      void useEncryptedStore
        .getState()
        .savePushToken()
        .catch((error) => LogRocketTagsError(error, DASHBOARD_FILE_TAG, 'savePushToken'));
    } catch (error) {
      LogRocketTagsError(error, DASHBOARD_FILE_TAG, 'initOneSignal');
    }
  }, [hasNotificationPermission, userParticipantId, oneSignalAppId]);

  // Runs once per mount. Calling getMobileConfig inside then turns even a synchronous throw into a
  // rejection, so the one catch covers both kinds of failure.
  useEffect(() => {
    Promise.resolve()
      .then(() => useEncryptedStore.getState().getMobileConfig())
      .catch((error) => LogRocketTagsError(error, 'MainNavigator', 'fetchSetupData'));
  }, []);

  useEffect(() => {
    if (contextParticipantId) LogRocketIdentify(contextParticipantId);
  }, [contextParticipantId]);

  // Reads the stores when it runs, so the focus step and the pull share one stable handler.
  const handleRefresh = useCallback(() => {
    // getState reads the values of this moment without subscribing, which is why the callback can
    // have no dependencies and still see the current manual context.
    const store = useStore.getState();
    const encrypted = useEncryptedStore.getState();
    void refreshDashboard(
      encrypted.manualContext,
      {
        getParentActivities: store.getParentActivities,
        updateStageRefreshDashboard: store.updateStageRefreshDashboard,
        getAdhocActivities: store.getAdhocActivities,
        getTrainingResources: store.getTrainingResources,
        getConsentData: encrypted.getConsentData,
      },
      { setLoading, setRefreshing },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Only the focus step raises the spinner here; a pull calls handleRefresh directly.
      setLoading(true);
      handleRefresh();
      // Clears the spinner when the screen loses focus before the refresh ends. When the context
      // changes under focus, this cleanup runs first and the new run raises the spinner again.
      return () => setLoading(false);
      // The focus step runs again when the context changes while the screen has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [handleRefresh, manualContext]),
  );

  // On the dashboard the system back button does nothing.
  useEffect(() => {
    // Returning true tells React Native that the press was handled, which stops the default action
    // of leaving the app or going back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!isReconsentPending || isReconsentAlertRaised.current) return;
    // Marked before the alert is raised, so if the pending state goes away and comes back during
    // this mount, the early return above applies.
    isReconsentAlertRaised.current = true;
    makeAlert({ message: RECONSENT_MESSAGE, actions: [{ text: RECONSENT_ACTION }] });
  }, [isReconsentPending]);

  // Recomputed from the stores only; the clock is read at that moment, not watched.
  const todoList = useMemo(
    () => buildTodoList(parentActivities, { currentStageId, stageTransitionTime }),
    [parentActivities, stageTransitionTime, currentStageId],
  );
  // Derived from the activities and not from the refresh flag, so the heading text stays in place
  // while the rows are emptied.
  const subtitle = useMemo(() => todoSubtitle(parentActivities), [parentActivities]);

  // Both sections are always present, to-do first; only their data is emptied. The logs are also
  // checked with Array.isArray, because the list needs an array for every section and the store
  // value may be something else.
  const sections = useMemo<DashboardSection[]>(
    () => [
      {
        key: ActivityType.PARENT,
        type: ActivityType.PARENT,
        title: TODO_TITLE,
        subtitle,
        data: isRefreshing ? [] : todoList,
      },
      {
        key: ActivityType.ADHOC,
        type: ActivityType.ADHOC,
        title: LOGS_TITLE,
        subtitle: LOGS_SUBTITLE,
        data: isRefreshing || !Array.isArray(adhocActivities) ? [] : adhocActivities,
      },
    ],
    [subtitle, isRefreshing, todoList, adhocActivities],
  );

  const handleStart = useCallback(
    (item: DashboardRecord, type: ActivityType) => {
      // The store is read at the moment of the press, so the activity starts with current values
      // and not those of the last render. navigate comes after the spread, so it would win over a
      // store key of the same name.
      startActivity(item as RunnableActivity, type, {
        ...useStore.getState(),
        navigate: (route, params) => navigation.navigate(route, params),
      });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<DashboardRecord, DashboardSection>) => (
      <ParentItem
        item={item}
        section={section}
        onPress={handleStart}
        currentStage={currentStage}
        study={study}
        disabled={disableParentItemStartButton(isReconsentPending, item, section)}
      />
    ),
    [handleStart, currentStage, study, isReconsentPending],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: DashboardSection }) => {
      // Returning null hides only the heading of the logs. The decision uses section.data, which
      // is empty during a refresh, so it is made again once the rows are back.
      if (
        section.type === ActivityType.ADHOC &&
        !showLogsHeader(section.data, study, currentStage)
      ) {
        return null;
      }
      return (
        <DashboardSectionHeader
          title={section.title}
          subtitle={section.subtitle}
          isBelowRows={section.type === ActivityType.ADHOC}
        />
      );
    },
    [study, currentStage],
  );

  // The list supplies the neighbouring items and the section; study and stage are added here
  // because the list does not pass them. The callback is memoised since a new function would be a
  // new component type to React, remounting every separator.
  const renderSeparator = useCallback(
    (props: {
      leadingItem?: DashboardRecord;
      trailingItem?: DashboardRecord;
      section?: DashboardSection;
    }) => <DashboardRowSeparator {...props} study={study} currentStage={currentStage} />,
    [study, currentStage],
  );

  // Rows and headers also read these; the list redraws its cells only when told.
  const extraData = useMemo(
    () => ({ study, currentStage, isReconsentPending }),
    [study, currentStage, isReconsentPending],
  );

  // The same height goes to the screen and to the list, so the two must be changed together.
  const viewportHeight = getViewportDimensions().height;

  return (
    <Screen
      preset="fixed"
      testID="screen.dashboard"
      backgroundColor={color.darkBackground}
      style={{ height: viewportHeight }}
    >
      <DashboardHeading />
      {isLoading ? (
        <View style={styles.spinnerArea}>
          <ActivityIndicator
            size="large"
            color={palette.white}
            accessibilityLabel="Loading activities"
          />
        </View>
      ) : (
        <DashboardList
          style={{ height: viewportHeight }}
          sections={sections}
          extraData={extraData}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={renderSeparator}
          isRefreshing={isRefreshing}
          onRefresh={handleRefresh}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinnerArea: {
    width: '100%',
    height: '80%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

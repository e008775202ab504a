/*
 * Draws a to-do section built from fixed mock records and a Logs section read from the store. A
 * refresh runs on focus and on pull and calls the store's loaders, but only the Logs section can
 * change through it, since the to-do rows never come from the store. Pressing Start hands a copy
 * of the row to startActivity together with the store's state and a navigate function, aimed at
 * the twin host's route. Whether a re-consent request is open is decided once per mount; that one
 * answer raises the alert and feeds the check that disables Start buttons.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type SectionListRenderItemInfo } from 'react-native';

import { ActivityType } from '@kit/components/activity/types';
import { color } from '@kit/components/theme';
import { consentParentActivities } from '@mock/data/consentParentActivities';
import { makeAlert } from '../../components/alert';
import { Screen } from '../../components/Screen';
import { EDrawerScreens } from '../../navigators/routes';
import { useEncryptedStore, useStore } from '../../stores';
import type { RunnableActivity } from '../../stores/parentActivity.slice';
import { DashboardHeading, DashboardList } from '../dashboard/DashboardList';
import {
  DashboardRowSeparator,
  DashboardSectionHeader,
  type DashboardSection,
} from '../dashboard/DashboardSections';
import { ParentItem } from '../dashboard/ParentItem';
import {
  disableParentItemStartButton,
  findIndexReconsentRequest,
  RECONSENT_ACTION,
  RECONSENT_MESSAGE,
} from '../dashboard/reconsent';
import { type DashboardRecord } from '../dashboard/rowState';
import { startActivity } from '../dashboard/startActivity';
import { LOGS_SUBTITLE, LOGS_TITLE, TODO_TITLE, todoSubtitle } from '../dashboard/todoList';
import { buildCustomTodoList, refreshCustomDashboard } from './customDashboard';

const MOCK_ACTIVITIES = consentParentActivities.parentActivities;

/**
 * The dashboard's twin over the fixed consent activities, for trying the re-consent road without
 * a study. No navigator mounts it; it sets up nothing beyond its two lists.
 */
export function CustomParentActivitiesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const adhocActivities = useStore((s) => s.adhocActivities);
  const userData = useEncryptedStore((s) => s.userData);
  const [isRefreshing, setRefreshing] = useState(false);
  // The search runs in the lazy initialiser, once per mount, and there is no setter, so the answer
  // holds until unmount. Index 0 is a valid hit, hence the comparison with 0 and not a truthiness
  // test.
  const [isReconsentPending] = useState(() => findIndexReconsentRequest(MOCK_ACTIVITIES) >= 0);
  // A ref and not state: marking the alert as raised must not cause another draw.
  const isReconsentAlertRaised = useRef(false);

  const handleRefresh = useCallback(() => {
    // Both stores are read at call time, so the callback needs no dependencies and a pull always
    // uses the current participant and loaders.
    const store = useStore.getState();
    void refreshCustomDashboard(
      useEncryptedStore.getState().userData,
      {
        getParentActivities: store.getParentActivities,
        getAdhocActivities: store.getAdhocActivities,
      },
      setRefreshing,
    );
  }, []);

  // useFocusEffect runs again when it gets a new callback, and making one is all userData does in
  // the dependencies; handleRefresh reads the value from the store itself.
  useFocusEffect(
    useCallback(() => {
      handleRefresh();
      // Runs again when the participant's data changes while the screen has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [handleRefresh, userData]),
  );

  // The mock list holds the open re-consent activity, so every mount raises the alert once.
  useEffect(() => {
    if (!isReconsentPending || isReconsentAlertRaised.current) return;
    // Marked before the alert goes up, so a second run of this effect stops at the guard.
    isReconsentAlertRaised.current = true;
    makeAlert({ message: RECONSENT_MESSAGE, actions: [{ text: RECONSENT_ACTION }] });
  }, [isReconsentPending]);

  const sections = useMemo<DashboardSection[]>(() => {
    const todo = buildCustomTodoList(MOCK_ACTIVITIES) as unknown as DashboardRecord[];
    // Anything but an array, such as a list not loaded yet, counts as no logs.
    const logs = Array.isArray(adhocActivities) ? (adhocActivities as DashboardRecord[]) : [];
    // Only when both lists are empty does the page get no sections. With five to-do rows and no
    // logs both sections are returned, and renderSectionHeader hides the Logs header.
    if (todo.length === 0 && logs.length === 0) return [];
    return [
      {
        key: ActivityType.PARENT,
        type: ActivityType.PARENT,
        title: TODO_TITLE,
        subtitle: todoSubtitle(MOCK_ACTIVITIES as never),
        data: todo,
      },
      {
        key: ActivityType.ADHOC,
        type: ActivityType.ADHOC,
        title: LOGS_TITLE,
        subtitle: LOGS_SUBTITLE,
        data: logs,
      },
    ];
  }, [adhocActivities]);

  // The navigate function comes after the spread, so it wins over a store field of the same name.
  const handleStart = useCallback(
    (item: DashboardRecord, type: ActivityType) => {
      // A copy: the mock data stays as it was built, whatever the runner does with its record.
      startActivity(
        structuredClone(item) as unknown as RunnableActivity,
        type,
        { ...useStore.getState(), navigate: (route, params) => navigation.navigate(route, params) },
        EDrawerScreens.CustomParentActivity,
      );
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<DashboardRecord, DashboardSection>) => (
      <ParentItem
        item={item}
        section={section}
        onPress={handleStart}
        disabled={disableParentItemStartButton(isReconsentPending, item, section)}
      />
    ),
    [handleStart, isReconsentPending],
  );

  // An empty Logs section loses its header, while the to-do header stays even over no rows.
  const renderSectionHeader = useCallback(({ section }: { section: DashboardSection }) => {
    if (section.type === ActivityType.ADHOC && section.data.length === 0) return null;
    return (
      <DashboardSectionHeader
        title={section.title}
        subtitle={section.subtitle}
        isBelowRows={section.type === ActivityType.ADHOC}
      />
    );
  }, []);

  // The list uses this as a component type, so it must keep one identity: a new function on each
  // draw would make React remount every separator.
  const renderSeparator = useCallback(
    (props: {
      leadingItem?: DashboardRecord;
      trailingItem?: DashboardRecord;
      section?: DashboardSection;
    }) => <DashboardRowSeparator {...props} />,
    [],
  );

  return (
    <Screen preset="fixed" backgroundColor={color.darkBackground} style={styles.screen}>
      <DashboardHeading />
      <DashboardList
        sections={sections}
        extraData={isReconsentPending}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={renderSeparator}
        isRefreshing={isRefreshing}
        onRefresh={handleRefresh}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { height: '100%' },
});

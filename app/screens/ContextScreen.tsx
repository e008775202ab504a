/*
 * Lets the user choose a study context level by level: study, version, instance, participant. Each
 * page takes its level, the configuration and the choices so far from the route params, and lists
 * the options that filterContextOptions leaves. A press goes through resolvePick, which merges the
 * pick into the state and lets getOnlyContext settle the levels below. The merged state is stored
 * first; then either context selection is switched off or a further page of this same screen is
 * pushed with the new params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { color, pixelSize } from '@kit/components/theme';
import { Screen } from '../components/Screen';
import { EOnboardingScreens, type OnboardingParamList } from '../navigators/routes';
import { LogRocketTagsError } from '../services/logging/logrocket';
import { useEncryptedStore } from '../stores';
import {
  ManualContext,
  RenderManualContext,
  type InstanceEntry,
  type ParticipantEntry,
  type StudyContext,
  type StudyEntry,
  type VersionEntry,
} from '../types/user';
import {
  filterContextOptions,
  getOnlyContext,
  manualContextPageConfig,
  type ContextPageParams,
  type ContextResolution,
} from '../utils/context';
import { accessibilityStateProps } from '@kit/utils/accessibilityState';

type ContextOption = StudyEntry | VersionEntry | InstanceEntry | ParticipantEntry;

type ContextProps = StackScreenProps<OnboardingParamList, EOnboardingScreens.Context>;

/**
 * Only push is required of navigation, so a caller or a test can pass an object with that single
 * method.
 */
type Props = {
  route: ContextProps['route'];
  navigation: Pick<ContextProps['navigation'], 'push'>;
};

/** The six fields of a picked study that enter the context; nothing else of the record does. */
function studyFields(option: StudyEntry): StudyEntry {
  const { studyId, studyName, studyNumber, studyFaq, studyEmail, studyPhoneNumber } = option;
  return { studyId, studyName, studyNumber, studyFaq, studyEmail, studyPhoneNumber };
}

/** What a pick settles: the levels below it resolved as far as they offer one option each. */
export function resolvePick(params: ContextPageParams, option: ContextOption): ContextResolution {
  const { type, config, navHistory = [], state = {} } = params;
  switch (type) {
    // The state is started afresh here, not spread from the params as in the other cases, so
    // picking a study drops any version, instance or participant chosen before.
    case ManualContext.STUDIES:
      return getOnlyContext(
        ManualContext.VERSIONS,
        config,
        { study: studyFields(option as StudyEntry) },
        navHistory,
      );
    case ManualContext.VERSIONS:
      return getOnlyContext(
        ManualContext.INSTANCES,
        config,
        { ...state, version: option as VersionEntry },
        navHistory,
      );
    // With a state of { study, version }, picking an instance hands { study, version, instance }
    // on, and the search continues at the participants level.
    case ManualContext.INSTANCES:
      return getOnlyContext(
        ManualContext.PARTICIPANTS,
        config,
        { ...state, instance: option as InstanceEntry },
        navHistory,
      );
    // Participants are the last level, so nothing is left to resolve: the pick completes the state
    // and dashboard is set directly. A type not matched above would land here as well.
    default:
      return { state: { ...state, participant: option as ParticipantEntry }, dashboard: true };
  }
}

/**
 * The page configuration names the field that holds an option's label. A null or undefined value
 * becomes an empty label instead of the word "null", while 0 still shows as "0". Instance labels
 * alone are upper-cased, so "ab1" reads "AB1".
 */
const optionText = (level: ManualContext, option: ContextOption): string => {
  const field = manualContextPageConfig(level).linkTitleSelector;
  const value = (option as unknown as Record<string, unknown>)[field];
  const text = value == null ? '' : String(value);
  return level === ManualContext.INSTANCES ? text.toUpperCase() : text;
};

/**
 * Takes the most specific id the option has, then the version id, then the position. An option
 * with only studyId 7 at index 2 gives "7||2", since join writes a missing value as nothing. The
 * index keeps keys distinct even when two options share their ids.
 */
const optionKey = (option: ContextOption, index: number): string => {
  const record = option as Partial<ParticipantEntry & InstanceEntry & VersionEntry & StudyEntry>;
  return [
    record.participantId ?? record.studyInstanceId ?? record.configVersionId ?? record.studyId,
    record.configVersionId,
    index,
  ].join('|');
};

/** One page of the study-context choice: the options of one level. */
export function ContextScreen({ route, navigation }: Props) {
  const setManualContext = useEncryptedStore((s) => s.setManualContext);
  const setAllowContextSelection = useEncryptedStore((s) => s.setAllowContextSelection);
  // Without route params the page opens at the studies level with an empty configuration, so the
  // filter is handed an empty list.
  const params = route.params ?? {
    type: ManualContext.STUDIES,
    navHistory: [],
    config: {},
  };
  const { type, navHistory = [], config, state } = params;
  const { pageTitle } = manualContextPageConfig(type);
  const options = filterContextOptions(
    type,
    state,
    (config?.[type] ?? []) as ContextOption[] as never[],
  ) as ContextOption[];

  const handleClick = (option: ContextOption) => {
    // An error while resolving, storing or navigating is logged and the user stays on the current
    // page, able to press again.
    try {
      const resolution = resolvePick(params, option);
      // Stored before the branch below, so the partial context is kept even when another page
      // follows.
      setManualContext(resolution.state as StudyContext);
      if (resolution.dashboard) {
        setAllowContextSelection(RenderManualContext.NO);
      } else if (resolution.params) {
        // push adds a new page although the route name is the same, so each level keeps its own
        // params and going back returns to the previous level.
        navigation.push(EOnboardingScreens.Context, resolution.params);
      }
    } catch (error) {
      LogRocketTagsError(error, 'context-screen', 'handleClick');
    }
  };

  return (
    <Screen preset="fixed" unsafe backgroundColor={color.darkBackground} testID="screen.context">
      <View style={styles.crumbs}>
        {navHistory.length > 0 ? (
          <Text
            preset="mobile-text/bold-s"
            text={navHistory.join(' > ')}
            style={styles.centred}
            testID="text.contextBreadcrumbs"
          />
        ) : null}
      </View>
      <Text
        preset="paragraph1"
        text={pageTitle}
        style={styles.centred}
        testID="text.contextTitle"
      />
      <View style={styles.options}>
        {options.map((option, index) => (
          <Pressable
            key={optionKey(option, index)}
            accessibilityRole="button"
            {...accessibilityStateProps({ disabled: false })}
            testID={`btn.contextOption.${index}`}
            style={index > 0 ? styles.optionGap : undefined}
            onPress={() => handleClick(option)}
          >
            <Text
              preset="text-2xl/lineHeight-8/font-normal"
              text={optionText(type, option)}
              style={styles.centred}
            />
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

/**
 * crumbs has a minimum height because its view is rendered even without a trail, which keeps the
 * title from shifting between the first page and later ones.
 */
const styles = StyleSheet.create({
  crumbs: { minHeight: pixelSize(17), marginTop: pixelSize(38), marginBottom: pixelSize(41) },
  centred: { textAlign: 'center' },
  options: { flex: 1, justifyContent: 'center' },
  optionGap: { marginTop: pixelSize(30) },
});

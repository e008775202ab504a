/*
 * Lays out a title row with a start button above a list of activities, each drawn as a dot between
 * two short lines beside its name. It keeps no state; the button's press goes straight to the
 * caller's handler.
 */
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, spacing } from '@kit/components/theme';
import { layStyles } from '@kit/utils/layStyles';
import { AppButton } from '../AppButton/AppButton';
import { AppText } from '../AppText/AppText';

export type WorkflowActivity = { parentActivityName?: string };

export type WorkflowItemProps = {
  style?: StyleProp<ViewStyle>;
  parentActivities?: readonly WorkflowActivity[];
  onPress?: () => void;
};

/**
 * Stands in only for an undefined list and draws two rows without names; an empty array given by
 * the caller draws none. Being one shared constant, it is the same data for the FlatList on each
 * redraw.
 */
const TWO_EMPTY: readonly WorkflowActivity[] = Object.freeze([{}, {}]);

const ROOT: ViewStyle = { padding: spacing[6], justifyContent: 'center' };
const TITLE_ROW: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: spacing[4],
  paddingTop: 0,
};
const START: ViewStyle = { backgroundColor: '#5D7A92', borderRadius: 28 };
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const MARKS: ViewStyle = { alignItems: 'center', marginRight: 8 };
/**
 * A row's marks stack to 13 + 16 + 13 = 42. ROW adds no vertical space, so while the text is no
 * taller than that, neighbouring lines meet as one of 26 between two dots.
 */
const LINE: ViewStyle = { width: 2, height: 13, backgroundColor: '#6B6B6B' };
const DOT: ViewStyle = { width: 16, height: 16, borderRadius: 8, backgroundColor: palette.white };

function ActivityRow({ activity }: { activity: WorkflowActivity }) {
  return (
    <View style={ROW}>
      <View style={MARKS}>
        <View style={LINE} />
        <View style={DOT} />
        <View style={LINE} />
      </View>
      <AppText text={activity.parentActivityName} />
    </View>
  );
}

/** One workflow: its title row with "Start" and its parent activities, drawn once. */
export function WorkflowItem({ style, parentActivities = TWO_EMPTY, onPress }: WorkflowItemProps) {
  return (
    <View style={layStyles<ViewStyle>(ROOT, style)}>
      <View style={TITLE_ROW}>
        <AppText text="Title" />
        <AppButton text="Start" style={START} onPress={onPress} />
      </View>
      <FlatList
        data={parentActivities}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ActivityRow activity={item} />}
      />
    </View>
  );
}

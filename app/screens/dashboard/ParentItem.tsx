/*
 * Draws one row of the dashboard and reports a press on its link to the caller. The row's type is
 * settled first, then whether it is drawn at all, and from there the helpers of rowState give its
 * name, expiry state and entries. The component holds no state and starts nothing itself: onPress
 * gets the item and its type, and the caller decides what follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityType } from '@kit/components/activity/types';
import { formatDateTime } from '@kit/components/steps/formatDateTime';
import { IconRightArrow } from '@kit/components/steps/icons';
import { Text } from '@kit/components/Text';
import { palette, pixelSize, spacing } from '@kit/components/theme';
import { VelkoDot } from '@kit/components/VelkoDot';
import type { StudyVersion } from '../../types/study';
import {
  ADD_TEXT,
  addedEntries,
  ENTRIES_PREFIX,
  isClosed,
  isRowDrawn,
  LABEL_ENDING_SOON,
  LAST_ADDED_PREFIX,
  rowExpiryState,
  rowName,
  START_TEXT,
  type DashboardRecord,
  type StageLike,
} from './rowState';
import { accessibilityStateProps } from '@kit/utils/accessibilityState';

export type ParentItemProps = {
  item: DashboardRecord;
  /** "To-do" is PARENT, "Logs" is ADHOC. */
  section: { type: ActivityType | string };
  /**
   * The type passed here is the settled one, PARENT or ADHOC, even when section.type was some
   * other string.
   */
  onPress: (item: DashboardRecord, type: ActivityType) => void;
  disabled?: boolean;
  currentStage?: StageLike | null;
  study?: StudyVersion | null;
};

/**
 * The two progress values are made once and shared by the rows, so a redraw passes the same object
 * again; freezing keeps a write through one row from reaching the others.
 */
const DONE = Object.freeze({ value: 1 });
const NOT_DONE = Object.freeze({ value: 0 });

// A time the backend sent malformed shows as it came rather than not at all.
function lastAddedText(dateTimeRecorded: unknown): string {
  // A null result means the time could not be formatted. A string such as "not a time" is then
  // shown unchanged, and a value that is no string gives an empty text.
  const formatted = formatDateTime(dateTimeRecorded);
  if (formatted !== null) return formatted;
  return typeof dateTimeRecorded === 'string' ? dateTimeRecorded : '';
}

/** One dashboard row: a to-do activity with its dot and expiry label, or a log with its entries. */
export function ParentItem({
  item,
  section,
  onPress,
  disabled = false,
  currentStage,
  study,
}: ParentItemProps) {
  // Whatever is not ADHOC counts as PARENT, a missing section included, so the code below has two
  // cases to handle.
  const type = section?.type === ActivityType.ADHOC ? ActivityType.ADHOC : ActivityType.PARENT;
  // This must come before the helpers below, which read the item. It is also the test
  // DashboardRowSeparator makes, so changing one without the other leaves rules beside empty rows.
  if (!item || !isRowDrawn(item, type, study, currentStage)) return null;

  const closed = isClosed(item);
  // The clock is read at each drawing, as the row holds no state.
  const { expired, label } = rowExpiryState(item, type, currentStage);
  // To-do rows get an empty list, which leaves out both entry lines further down.
  const entries = type === ActivityType.ADHOC ? addedEntries(item) : [];
  // An expired row is locked even when the caller did not disable it. The lock greys the link,
  // blocks its press and is announced to screen readers.
  const isLocked = expired || disabled;
  const linkColour = isLocked ? palette.dark3 : palette.slate2;

  // A closed row has no link at all, whatever the lock says. "Last added" takes the last element
  // of the entries, so it follows list order and not the latest time.
  return (
    <View>
      <View style={styles.row}>
        <VelkoDot fullProgress={1} progress={closed ? DONE : NOT_DONE} activityExpired={expired} />
        <Text
          preset="text-md/lineHeight-6/font-bold"
          text={rowName(item, type)}
          style={styles.name}
        />
        {closed ? null : (
          <Pressable
            accessibilityRole="button"
            {...accessibilityStateProps({ disabled: isLocked })}
            // "Start" alone does not say which activity it starts.
            accessibilityLabel={`${type === ActivityType.ADHOC ? ADD_TEXT : START_TEXT} ${rowName(item, type)}`}
            disabled={isLocked}
            onPress={() => onPress(item, type)}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text
              preset="link1"
              text={type === ActivityType.ADHOC ? ADD_TEXT : START_TEXT}
              style={[styles.linkText, { color: linkColour }]}
            />
            <IconRightArrow arrowFill={linkColour} />
          </Pressable>
        )}
      </View>
      {entries.length > 0 ? (
        <>
          <Text
            preset="mobile-text/normal-s"
            text={`${ENTRIES_PREFIX}${entries.length}`}
            style={[styles.entryLine, styles.firstEntryLine]}
          />
          <Text
            preset="mobile-text/normal-s"
            text={`${LAST_ADDED_PREFIX}${lastAddedText(entries[entries.length - 1]?.dateTimeRecorded)}`}
            style={styles.entryLine}
          />
        </>
      ) : null}
      {label ? (
        <Text
          preset={label === LABEL_ENDING_SOON ? 'boldItalic' : 'italic'}
          text={label}
          style={[styles.label, label === LABEL_ENDING_SOON && styles.endingSoon]}
        />
      ) : null}
    </View>
  );
}

// The dot is centred on the dashboard's timeline line (25 from the left, 5 wide).
const DOT_LEFT = pixelSize(14);

/**
 * The entry lines and the label share one left margin so that they line up, and negative top
 * margins draw them closer to the name above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: DOT_LEFT },
  name: {
    flex: 1,
    marginVertical: pixelSize(spacing[4]),
    marginLeft: pixelSize(spacing[3]),
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: pixelSize(spacing[8]),
    marginRight: pixelSize(spacing[3]),
  },
  linkText: { marginRight: pixelSize(spacing[2]) },
  pressed: { opacity: 0.5 },
  entryLine: { marginLeft: pixelSize(spacing[10]), marginRight: pixelSize(spacing[3]) },
  firstEntryLine: { marginTop: -pixelSize(10) },
  label: {
    fontSize: pixelSize(14),
    fontWeight: '400',
    fontStyle: 'italic',
    marginLeft: pixelSize(spacing[10]),
    marginTop: -pixelSize(spacing[2]),
    marginBottom: pixelSize(spacing[8]),
  },
  endingSoon: { color: palette.orange300 },
});

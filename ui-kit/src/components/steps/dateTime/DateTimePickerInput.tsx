/*
 * Lets the user pick a date or a time in a bottom sheet and shows the confirmed choice in a box.
 * Three pieces of state stay apart: the wheel's moment, which follows every turn, the shown text,
 * which changes only on "Done", and the open and focus flags. "Done" clamps the wheel's moment,
 * formats it, closes the sheet and then hands the moment to onConfirm; "Cancel" only closes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKitServices } from '../../../services/KitServices';
import type { DateWheelMode } from '../../../services/platformTypes';
import { clampToLimits } from '../../../utils/dateLimits';
import { getDateFormat, getLocale, localeTag } from '../../../utils/locale';

import { accessibilityStateProps } from '../../../utils/accessibilityState';
import { dialogNameProps } from '../../../utils/dialogName';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { shownDate, shownTime } from './dateTimeValue';

export type DateTimePickerInputProps = {
  /**
   * Without a title or placeholder, the field picks its texts by mode.
   */
  title?: string;
  placeholder?: string;
  mode?: DateWheelMode;
  /** The wheel's first moment; the moment the field is first drawn when absent. */
  currentDate?: Date | string | number;
  /**
   * A limit that cannot be read as a date is treated as no limit.
   */
  maxDate?: Date | string | number;
  minDate?: Date | string | number;
  /**
   * Called only on "Done", with the clamped moment and not the shown text.
   */
  onConfirm?: (moment: Date) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Turns an absent or unreadable value into undefined, so callers can use ?? and never handle an
 * invalid Date. For example, 'yesterday' parses to NaN and gives undefined.
 */
const asMoment = (value: Date | string | number | undefined): Date | undefined => {
  if (value === undefined) return undefined;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
};

/** A labelled box that opens a sheet with the wheel picker, "Cancel" and "Done". */
export function DateTimePickerInput({
  title,
  placeholder,
  mode = 'date',
  currentDate,
  maxDate,
  minDate,
  onConfirm,
  style,
}: DateTimePickerInputProps) {
  const { DateWheel, hourFormat } = useKitServices();
  const [isOpen, setIsOpen] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // Computed on the first draw only, so a later change of currentDate does not move the wheel.
  const [wheel, setWheel] = useState(() => asMoment(currentDate) ?? new Date());
  // Undefined until the first "Done", so a starting currentDate alone does not appear as an answer
  // in the box.
  const [shown, setShown] = useState<string | undefined>(undefined);
  // Lets handleDone notice that the field went away while it waited for the clock setting.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the flag would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const locale = localeTag(getLocale());
  const fieldTitle = title ?? (mode === 'date' ? 'Enter Date' : 'Enter Time');
  const emptyText = placeholder ?? (mode === 'date' ? getDateFormat().toLowerCase() : 'hh:mm');
  const isPlaceholder = shown === undefined;

  const handleOpen = () => {
    setIsFocused(true);
    setIsOpen(true);
  };

  // The shown text and the wheel stay as they were, so the sheet opens again where it was left.
  const handleCancel = () => {
    // The box is highlighted only while the sheet is open, so both flags change together here and
    // in the other handlers.
    setIsFocused(false);
    setIsOpen(false);
  };

  const handleDone = async () => {
    // Whatever a wheel let through, nothing past the field's limits is confirmed.
    const moment = clampToLimits(mode, wheel, asMoment(minDate), asMoment(maxDate));
    // Only a time needs the 12 or 24-hour setting, which arrives asynchronously; a date is
    // formatted without reading it.
    const text =
      mode === 'date' ? shownDate(moment, locale) : shownTime(moment, await hourFormat.is24Hour());
    // Stops before any state is set or onConfirm runs, so a field removed during the wait reports
    // nothing.
    if (!isMounted.current) return;
    // Stores the clamped moment, so the sheet reopens on what was confirmed and not on a position
    // past the limit.
    setWheel(moment);
    setShown(text);
    setIsFocused(false);
    setIsOpen(false);
    onConfirm?.(moment);
  };

  // The wheel writes straight into state through setWheel, while the box reads shown, so turning
  // the wheel leaves the box unchanged until "Done".
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        // The name carries what the box shows, which it stands for.
        accessibilityLabel={`${fieldTitle}, ${shown ?? emptyText}`}
        {...accessibilityStateProps({ expanded: isOpen })}
        onPress={handleOpen}
        testID={`dateTime.field.${mode}`}
      >
        <Text style={styles.title} testID="title">
          {fieldTitle}
        </Text>
        <View style={[styles.box, isFocused && styles.boxFocused]}>
          <Text
            numberOfLines={1}
            style={[styles.text, isPlaceholder && !isFocused && styles.placeholderText]}
            testID="placeholder"
          >
            {shown ?? emptyText}
          </Text>
        </View>
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={isOpen}
        onRequestClose={handleCancel}
        {...dialogNameProps(fieldTitle, isOpen)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID={`dateTime.sheet.${mode}`}>
            <View style={styles.sheetHeader}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: false }}
                onPress={handleCancel}
                hitSlop={spacing[3]}
              >
                <Text style={styles.sheetButton}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: false }}
                onPress={handleDone}
                hitSlop={spacing[3]}
              >
                <Text style={styles.sheetButton}>Done</Text>
              </Pressable>
            </View>
            <DateWheel
              mode={mode}
              date={wheel}
              onDateChange={setWheel}
              locale={locale}
              minimumDate={asMoment(minDate)}
              maximumDate={asMoment(maxDate)}
              accessibilityLabel={fieldTitle}
              testID={`dateTime.wheel.${mode}`}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The order in the style arrays matters: boxFocused comes after box, so its transparent background
 * wins while the sheet is open.
 */
const styles = StyleSheet.create({
  title: { color: palette.white, fontSize: 16, fontWeight: '500', marginBottom: spacing[2] },
  box: {
    height: 48,
    borderRadius: 8,
    backgroundColor: palette.blackAlpha80,
    justifyContent: 'center',
    paddingHorizontal: spacing[3],
  },
  boxFocused: { backgroundColor: 'transparent', borderWidth: 2, borderColor: palette.slate2 },
  text: { color: palette.white, fontSize: 16 },
  placeholderText: { color: palette.slate2 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.blackAlpha02 },
  sheet: { backgroundColor: palette.black1, paddingBottom: spacing[6] },
  sheetHeader: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing[4],
  },
  sheetButton: { color: palette.blue1, fontSize: 16 },
});

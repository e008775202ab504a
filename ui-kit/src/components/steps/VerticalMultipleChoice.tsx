/*
 * Draws a column of answer buttons and keeps the chosen labels in a reducer. A press does not
 * change the selection at once: it arms a timer for that option's label, and when the timer fires
 * the press goes to applyChoicePress with the configuration current at that moment. A new
 * state.selected then runs the effect that hands the labels to onPress. Refs carry the newest
 * configuration and callback to code that runs after the render, and unmounting drops the presses
 * still waiting.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SingleOrMultiChoiceConfig } from '../activity/types';
import { Button } from '../Button/Button';
import type { VelkoButtonViewPreset } from '../Button/presets';
import type { ParentContainerType } from '../enums';
import { IconCheckDot } from '../icons/kitIcons';
import { PrivateView } from '../PrivateView';
import { pixelSize } from '../theme/metrics';
import { spacing } from '../theme/spacing';
import { typography, VelkoTypography } from '../theme/typography';
import {
  applyChoicePress,
  choiceOptionsFor,
  EMPTY_CHOICE,
  optionLabelText,
  type ChoiceOption,
  type ChoiceState,
} from './choiceSelection';

/** Presses on one option within this time count once, carried out at its end. */
export const CHOICE_PRESS_DEBOUNCE_MS = 300;

export type VerticalMultipleChoiceProps = {
  singleOrMultiChoiceConfig?: SingleOrMultiChoiceConfig;
  /** Called after every change of the selection, and once on the first draw. */
  onPress?: (selected: string[], isEmpty: boolean) => void;
  parentContainerType?: ParentContainerType;
  buttonPresetView?: VelkoButtonViewPreset | `${VelkoButtonViewPreset}`;
  style?: StyleProp<ViewStyle>;
};

const LABEL: TextStyle = {
  fontSize: pixelSize(14),
  lineHeight: pixelSize(17),
  letterSpacing: 0.6,
  fontFamily: typography[VelkoTypography.displayRegular],
};
const OPTION: ViewStyle = { borderWidth: pixelSize(1) };
/**
 * Given to options without isExclusiveExtra; an option with that flag gets no margin below it.
 */
const OPTION_GAP: ViewStyle = { ...OPTION, marginBottom: spacing[5] };

type Press = { option: ChoiceOption; config: SingleOrMultiChoiceConfig | undefined };
const reducer = (state: ChoiceState, { option, config }: Press) =>
  applyChoicePress(state, option, config);

/** The column of choice buttons; the selection lives here until the step sends it. */
export function VerticalMultipleChoice({
  singleOrMultiChoiceConfig,
  onPress,
  parentContainerType,
  buttonPresetView = 'roundedWhite',
  style,
}: VerticalMultipleChoiceProps) {
  const [state, dispatch] = useReducer(reducer, EMPTY_CHOICE);
  const options = useMemo(
    () => choiceOptionsFor(singleOrMultiChoiceConfig),
    [singleOrMultiChoiceConfig],
  );
  // A missing configuration or flag counts as single choice, so the buttons then read as radios
  // and show the dot.
  const isSingleChoice = singleOrMultiChoiceConfig?.isSingleChoice ?? true;

  // Live values for the timers, which fire after the render that armed them.
  const configRef = useRef(singleOrMultiChoiceConfig);
  const onPressRef = useRef(onPress);
  // Without a dependency list this runs after every render. It stands before the reporting effect
  // because effects run in order, so that one already finds the newest onPress.
  useEffect(() => {
    configRef.current = singleOrMultiChoiceConfig;
    onPressRef.current = onPress;
  });
  // Keyed by label, so options with the same label would share one timer.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The array is compared by identity: a new onPress alone causes no report.
  useEffect(() => {
    onPressRef.current?.(state.selected, state.selected.length === 0);
  }, [state.selected]);

  const handlePress = (option: ChoiceOption) => {
    const pending = timers.current.get(option.label);
    if (pending !== undefined) clearTimeout(pending);
    // A repeated press restarts the wait: presses at 0 and 200 ms give one dispatch at 500 ms.
    // Presses on different options wait separately and both count.
    timers.current.set(
      option.label,
      setTimeout(() => {
        // Removed before the dispatch, so the map holds just the presses still waiting.
        timers.current.delete(option.label);
        dispatch({ option, config: configRef.current });
      }, CHOICE_PRESS_DEBOUNCE_MS),
    );
  };

  return (
    <PrivateView style={[style, styles.column]}>
      {options.map((option, index) => {
        const isSelected = state.selected.includes(option.label);
        const useDot = isSingleChoice || option.isExclusive;
        return (
          <Button
            key={option.label || `option-${index}`}
            testID={`choice.${option.label}`}
            presetView={buttonPresetView}
            text={optionLabelText(option, parentContainerType)}
            textStyle={LABEL}
            style={option.isExclusiveExtra ? OPTION : OPTION_GAP}
            selected={isSelected}
            disabled={state.disabled.includes(option.label)}
            // One answer (or the exclusive one) reads as a radio; several as checkboxes.
            accessibilityRole={useDot ? 'radio' : 'checkbox'}
            accessibilityState={{ checked: isSelected, selected: undefined }}
            icon={useDot ? <IconCheckDot /> : undefined}
            onPress={() => handlePress(option)}
          />
        );
      })}
    </PrivateView>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flexDirection: 'column', justifyContent: 'flex-end' },
});

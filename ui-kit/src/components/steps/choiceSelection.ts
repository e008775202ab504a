import type { ResponseOption, SingleOrMultiChoiceConfig } from '../activity/types';
import { ParentContainerType } from '../enums';

export const MAX_OPTION_TEXT_LENGTH = 200;

export type ChoiceOption = {
  label: string;
  text: string;
  isExclusive: boolean;
  /** Drawn from `mutuallyExclResConfig`, shown last. */
  isExclusiveExtra: boolean;
};

export type ChoiceState = { selected: string[]; disabled: string[] };

export const EMPTY_CHOICE: ChoiceState = Object.freeze({
  selected: [],
  disabled: [],
}) as unknown as ChoiceState;

/** The options top to bottom: the configured list, then the exclusive option when it is switched on. */
export function choiceOptionsFor(config: SingleOrMultiChoiceConfig | undefined): ChoiceOption[] {
  const list: ResponseOption[] = Array.isArray(config?.responseConfig) ? config.responseConfig : [];
  const options: ChoiceOption[] = list.map((option) => ({
    label: option.responseTextFieldLabel,
    text: option.responseText ?? '',
    isExclusive: option.isMutuallyExclResConfig === true,
    isExclusiveExtra: false,
  }));
  const exclusive = config?.mutuallyExclResConfig;
  if (exclusive?.isMutuallyExclResConfig === true) {
    options.push({
      label: exclusive.responseTextFieldLabel ?? '',
      text: exclusive.responseText ?? '',
      isExclusive: true,
      isExclusiveExtra: true,
    });
  }
  return options;
}

/** Long option texts are cut on the app's own containers; the exclusive option always shows whole. */
export function optionLabelText(
  option: ChoiceOption,
  parentContainerType: ParentContainerType | undefined,
): string {
  const cuts =
    parentContainerType === ParentContainerType.VUVEZ ||
    parentContainerType === ParentContainerType.JOURNEY;
  if (!cuts || option.isExclusiveExtra || option.text.length <= MAX_OPTION_TEXT_LENGTH) {
    return option.text;
  }
  return `${option.text.slice(0, MAX_OPTION_TEXT_LENGTH)}...`;
}

/** The selection after one carried-out press on `option`. */
export function applyChoicePress(
  state: ChoiceState,
  option: ChoiceOption,
  config: SingleOrMultiChoiceConfig | undefined,
): ChoiceState {
  const { label } = option;
  if (config?.isSingleChoice ?? true) return { selected: [label], disabled: [] };

  if (option.isExclusive) {
    if (state.selected.includes(label)) return { selected: [], disabled: [] };
    // An exclusive option listed among the ordinary ones must not disable itself, or it could
    // never be deselected.
    const others = (config?.responseConfig ?? [])
      .map((o) => o.responseTextFieldLabel)
      .filter((l) => l !== label);
    return { selected: [label], disabled: others };
  }

  const selected = state.selected.includes(label)
    ? state.selected.filter((l) => l !== label)
    : [...state.selected, label];
  const exclusiveLabel = config?.mutuallyExclResConfig?.responseTextFieldLabel;
  const disabled =
    selected.length > 0 && exclusiveLabel !== undefined && exclusiveLabel !== ''
      ? [exclusiveLabel]
      : [];
  return { selected, disabled };
}

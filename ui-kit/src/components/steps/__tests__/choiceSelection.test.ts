/*
 * Checks the choice rules without drawing anything: building the option list from a config,
 * applying one press to a state, and shortening an option text for display. A state holds the
 * chosen labels in the order of choosing and the labels that are disabled as a result. Sequences
 * of presses start from EMPTY_CHOICE, and each press works on the state returned by the one
 * before.
 */
import type { SingleOrMultiChoiceConfig } from '../../activity/types';
import { ParentContainerType } from '../../enums';
import {
  applyChoicePress,
  choiceOptionsFor,
  EMPTY_CHOICE,
  optionLabelText,
  type ChoiceState,
} from '../choiceSelection';
import { exclusiveConfig, option } from './fixtures';

const options = choiceOptionsFor(exclusiveConfig);
/**
 * The assertion holds only for A, B and N; another label would give undefined.
 */
const byLabel = (label: string) => options.find((o) => o.label === label)!;

/**
 * The options come from exclusiveConfig even when another config is passed, so that config may
 * change the rules but should keep the same options.
 */
const pressAll = (
  labels: string[],
  config: SingleOrMultiChoiceConfig = exclusiveConfig,
): ChoiceState =>
  labels.reduce((state, label) => applyChoicePress(state, byLabel(label), config), EMPTY_CHOICE);

describe('choice selection', () => {
  it('lists the configured options, then the exclusive one last', () => {
    expect(options.map((o) => [o.label, o.isExclusive])).toEqual([
      ['A', false],
      ['B', false],
      ['N', true],
    ]);
    // A label alone does not add the exclusive option. Without isMutuallyExclResConfig only A and
    // B remain, hence the length of 2.
    expect(
      choiceOptionsFor({
        ...exclusiveConfig,
        mutuallyExclResConfig: { responseTextFieldLabel: 'N' },
      }),
    ).toHaveLength(2);
  });

  // The last case shows that a press on a disabled option is not refused here: after A, N is
  // disabled, yet pressing it replaces A and disables A and B. Holding such presses back is left
  // to the caller.
  it.each([
    ['A then B', ['A', 'B'], ['A', 'B'], ['N']],
    ['A, B, then A and B again', ['A', 'B', 'A', 'B'], [], []],
    ['B then A keeps the order of choosing', ['B', 'A'], ['B', 'A'], ['N']],
    ['N', ['N'], ['N'], ['A', 'B']],
    ['N twice', ['N', 'N'], [], []],
    ['A then N', ['A', 'N'], ['N'], ['A', 'B']],
  ])('multiple choice, %s', (_name, presses, selected, disabled) => {
    expect(pressAll(presses)).toEqual({ selected, disabled });
  });

  it('single choice replaces its answer and keeps it on a second press', () => {
    // An undefined isSingleChoice counts as single choice. Nothing is disabled then, not even
    // around N, since each press replaces the answer anyway.
    const single = { ...exclusiveConfig, isSingleChoice: undefined };
    expect(pressAll(['A', 'B'], single)).toEqual({ selected: ['B'], disabled: [] });
    expect(pressAll(['A', 'B', 'B'], single)).toEqual({ selected: ['B'], disabled: [] });
    expect(pressAll(['A', 'N'], single)).toEqual({ selected: ['N'], disabled: [] });
  });

  // X stands in responseConfig itself, so the rule that disables the others has to skip it. If X
  // were disabled too, the user could not take it off again with a second press.
  it('an exclusive option listed among the others does not disable itself', () => {
    const config = { isSingleChoice: false, responseConfig: [option('A'), option('X', true)] };
    const listed = choiceOptionsFor(config);
    const state = applyChoicePress(EMPTY_CHOICE, listed[1], config);
    expect(state).toEqual({ selected: ['X'], disabled: ['A'] });
    expect(applyChoicePress(state, listed[1], config)).toEqual({ selected: [], disabled: [] });
  });

  // A cut text has 203 characters, the first 200 and three dots. Without a container the text is
  // not cut at all.
  it.each([
    [200, ParentContainerType.JOURNEY, 200],
    [201, ParentContainerType.JOURNEY, 203],
    [201, ParentContainerType.VUVEZ, 203],
    [201, undefined, 201],
  ])('an option text of %p characters in %p shows %p characters', (length, container, shown) => {
    const text = 'x'.repeat(length);
    const [ordinary] = choiceOptionsFor({
      responseConfig: [{ responseText: text, responseTextFieldLabel: 'L' }],
    });
    const drawn = optionLabelText(ordinary, container);
    expect(drawn).toHaveLength(shown);
    if (shown > length) expect(drawn).toBe(`${'x'.repeat(200)}...`);
  });

  it('never cuts the exclusive option', () => {
    const long = 'y'.repeat(250);
    // The exclusive option comes after A and B, so the first two are skipped.
    const [, , exclusive] = choiceOptionsFor({
      ...exclusiveConfig,
      mutuallyExclResConfig: {
        isMutuallyExclResConfig: true,
        responseText: long,
        responseTextFieldLabel: 'N',
      },
    });
    expect(optionLabelText(exclusive, ParentContainerType.JOURNEY)).toBe(long);
  });
});

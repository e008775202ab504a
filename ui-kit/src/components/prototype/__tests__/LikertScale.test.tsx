/*
 * Tests the Likert scale together with the context that tells a surrounding sheet whether it may
 * scroll. The slider's callbacks are called straight from its props, so no gesture is simulated,
 * and the results are read back from label colours and from a probe component under the same
 * provider. The remaining cases cover the range computed from the items and the hooks' errors
 * without a provider.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { allowConsole } from '@app/utils/__tests__/consoleGuard';
import { LikertScale, likertRange } from '../likert/LikertScale';
import { DEMO_LIKERT_ITEMS, QuestionnaireLikertScale } from '../likert/QuestionnaireLikertScale';
import {
  ScrollSheetStatusProvider,
  useDispatchScrollSheetStatus,
  useScrollSheetStatus,
} from '../likert/ScrollSheetStatus';

const LIT = '#6d99bd';

/**
 * Shows the context's flag as text, so a test can read it as 'true' or 'false'.
 */
function StatusReader() {
  const { scrollEnabled } = useScrollSheetStatus();
  return <Text testID="status">{String(scrollEnabled)}</Text>;
}

/**
 * getAllByTestId throws when no label is drawn, so an empty result means that labels exist but
 * none has the lit colour.
 */
const litLabels = () =>
  screen
    .getAllByTestId('likert.label')
    .filter((label) => StyleSheet.flatten(label.props.style).color === LIT)
    .map((label) => label.props.children);

const slider = () => screen.UNSAFE_getByType(MultiSlider);

describe('LikertScale', () => {
  function drawDemo() {
    render(
      <ScrollSheetStatusProvider>
        <QuestionnaireLikertScale />
        <StatusReader />
      </ScrollSheetStatusProvider>,
    );
  }

  it('starts its marker at 1, with no label lit', () => {
    drawDemo();
    expect(slider().props.values).toEqual([1]);
    expect(slider().props.min).toBe(0);
    expect(slider().props.max).toBe(100);
    expect(litLabels()).toEqual([]);
  });

  // Only an exact match lights a label: 25 is the second item's value, while 26 lights nothing
  // instead of falling back to its nearest neighbour.
  it.each([
    [25, ['2']],
    [0, ['1']],
    [100, ['5']],
    [26, []],
  ])('lights the label of the value %i alone', (value, lit) => {
    drawDemo();
    act(() => slider().props.onValuesChange([value]));
    expect(litLabels()).toEqual(lit);
  });

  it('switches the sheet scrolling off for the length of a drag', () => {
    drawDemo();
    expect(screen.getByTestId('status').props.children).toBe('true');
    act(() => slider().props.onValuesChangeStart());
    expect(screen.getByTestId('status').props.children).toBe('false');
    act(() => slider().props.onValuesChangeFinish([50]));
    expect(screen.getByTestId('status').props.children).toBe('true');
  });

  // With min and max both 0, a place computed as a share of the range would be 0 / 0, which is
  // NaN.
  it('has the range 0 to 0 and no labels without items, drawn without a NaN place', () => {
    expect(likertRange([])).toEqual({ min: 0, max: 0 });
    render(
      <ScrollSheetStatusProvider>
        <LikertScale items={[]} />
      </ScrollSheetStatusProvider>,
    );
    expect(screen.queryAllByTestId('likert.label')).toHaveLength(0);
    expect(slider().props.enabledOne).toBe(false);
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
  });

  it('spans the first to the last item', () => {
    expect(likertRange([...DEMO_LIKERT_ITEMS])).toEqual({ min: 0, max: 100 });
  });
});

describe('scroll-sheet status hooks', () => {
  // React reports the error a hook throws while it draws.
  beforeEach(() => allowConsole('error', /must be used within a ScrollSheetContext/));

  it.each([
    [useScrollSheetStatus, 'useScrollSheetStatus must be used within a ScrollSheetContext'],
    [
      useDispatchScrollSheetStatus,
      'useDispatchScrollSheetStatus must be used within a ScrollSheetContext',
    ],
  ])('throws its message outside a provider', (hook, message) => {
    // renderHook gets no wrapper here, so the hook finds no provider and throws during the render.
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});

/*
 * Renders the chart and the timeline content blocks, then checks what reaches the screen, the
 * haptics module and the error log. Logging and haptics are replaced for the whole file, so tests
 * steer the selection pulse through its promise and read back what was reported. Asynchronous
 * steps are pushed forward with an empty async act before anything is asserted. Two tests each
 * expect exactly one selectionAsync call, so that mock's count has to be zero when either starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { KitHarness } from '@app/__tests__/kitHarness';
import { appKitServices } from '@app/kitServices';
import { VictoryLine } from '@app/platform/chart';
import { LogRocketTagsError } from '@app/services/logging/logrocket';
import { ContentType } from '../../enums';
import { VelkoDot } from '../../VelkoDot/VelkoDot';
import { Chart } from '../content/Chart';
import { DEMO_CHART_SERIES, weightLabel } from '../content/chartSeries';
import { VelkoTimelineContent } from '../content/VelkoTimelineContent';

jest.mock('@app/services/logging/logrocket', () => ({ LogRocketTagsError: jest.fn() }));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(),
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

describe('weight labels', () => {
  // The label is the value divided by 100 with one decimal kept: 14250 gives 142.5, and 0 still
  // reads 0.0 rather than blank.
  it.each([
    [12200, '122.0lbs'],
    [14250, '142.5lbs'],
    [0, '0.0lbs'],
    [19000, '190.0lbs'],
  ])('%i reads %s', (earnings, label) => {
    expect(weightLabel(earnings)).toBe(label);
  });

  it('the chart draws the fixed series and labels its points in pounds', async () => {
    // The entry animations run on frame timers; the test stops before they tick.
    jest.useFakeTimers();
    render(<Chart data={DEMO_CHART_SERIES} />);
    // The chart package loads on the first chart drawn.
    await act(async () => undefined);
    // Takes the first VictoryLine that carries data. If none does, the optional chaining below
    // yields undefined and the comparisons fail with a readable message instead of a TypeError.
    const line = screen.UNSAFE_getAllByType(VictoryLine).find((l) => l.props.data);
    expect(line?.props.data.map((p: { earnings: number }) => p.earnings)).toEqual([
      0, 12200, 14250, 13200, 19000,
    ]);
    expect(line?.props.interpolation).toBe('catmullRom');
    expect(line?.props.labels({ datum: { earnings: 14250 } })).toBe('142.5lbs');
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('the chart package', () => {
  it("keeps the chart's space and reports when the package fails to load", async () => {
    const failure = new Error('chunk failed');
    // The rejection is created when the chart calls load. A promise rejected here in advance could
    // count as unhandled before anything listened to it.
    const services = { ...appKitServices, chart: { load: () => Promise.reject(failure) } };
    render(
      <KitHarness services={services}>
        <Chart data={DEMO_CHART_SERIES} />
      </KitHarness>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('chart')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(VictoryLine)).toHaveLength(0);
    expect(LogRocketTagsError).toHaveBeenCalledWith(failure, 'Chart', 'load');
  });
});

describe('VelkoTimelineContent', () => {
  it('waits for the selection pulse before starting the questionnaire', async () => {
    // Assigned when the press runs the mocked pulse, so feel can be called after the press but not
    // before it.
    let feel!: () => void;
    jest
      .mocked(Haptics.selectionAsync)
      .mockImplementation(() => new Promise<void>((resolve) => (feel = resolve)));
    const onStart = jest.fn();
    render(
      <VelkoTimelineContent
        type={ContentType.QUESTIONNAIRE}
        handleOnPressQuestionnaire={onStart}
      />,
    );
    fireEvent.press(screen.getByText('Start Daily Questionnaire'));
    // Lets pending promise work run while the pulse is still unresolved; a handler that did not
    // wait for it would have been called by now.
    await act(async () => undefined);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
    await act(async () => feel());
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('gives the pulse alone without a handler, even on a device without haptics', async () => {
    jest.mocked(Haptics.selectionAsync).mockRejectedValue(new Error('no haptics'));
    render(<VelkoTimelineContent type={ContentType.QUESTIONNAIRE} />);
    fireEvent.press(screen.getByText('Start Daily Questionnaire'));
    await act(async () => undefined);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('lists labels with a dot each, filled for the completed ones', () => {
    render(
      <VelkoTimelineContent
        type={ContentType.LABEL_LIST}
        values={[
          { id: 1, title: 'Sleep', completed: true },
          { id: 2, title: 'Steps', completed: false },
        ]}
      />,
    );
    expect(screen.getByText('Sleep')).toBeTruthy();
    // Dots come back in the order of the values, and the shared progress value is 1 for completed
    // and 0 otherwise.
    const dots = screen.UNSAFE_getAllByType(VelkoDot).map((dot) => dot.props.progress.value);
    expect(dots).toEqual([1, 0]);
  });

  // The cast lets a string outside the enum through, as untyped data could. A value is supplied so
  // that the empty result comes from the type and not from missing data.
  it.each([[ContentType.CALENDAR], ['somethingElse']])('draws nothing for %s', (type) => {
    render(<VelkoTimelineContent type={type as ContentType} values={[{ date: '2024-01-05' }]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps an empty label list as an empty column', () => {
    render(<VelkoTimelineContent type={ContentType.LABEL_LIST} />);
    // An empty children array proves the column itself was drawn, unlike the null tree of an
    // unsupported type.
    expect(screen.getByTestId('content.labelList').props.children).toEqual([]);
  });
});

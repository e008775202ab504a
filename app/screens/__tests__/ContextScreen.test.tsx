/*
 * Walks the context screen down from studies to versions, instances and participants without a
 * real navigator. Navigation is a bare object with a mocked push, and the params caught from one
 * page's push are what the next page is rendered with. The choices collect in manualContext of the
 * encrypted store, while allowContextSelection stays YES until the walk has reached a participant
 * and then turns NO. The store outlives a rendered page, so both fields are reset before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import participantConfig from '@mock/fixtures/participantConfig.json';
import { useEncryptedStore } from '../../stores';
import { ManualContext, RenderManualContext, type ParticipantConfig } from '../../types/user';
import { getOnlyContext, type ContextPageParams } from '../../utils/context';
import { ContextScreen } from '../ContextScreen';

const config = participantConfig as ParticipantConfig;
type Props = Parameters<typeof ContextScreen>[0];

/**
 * Returns the mocked push, from which the next page's params are read, and the view, so that a
 * page can be unmounted before the next one is rendered.
 */
function renderPage(params: ContextPageParams) {
  const push = jest.fn();
  const view = render(
    <ContextScreen
      route={{ key: 'Context-1', name: 'Context', params } as Props['route']}
      navigation={{ push } as unknown as Props['navigation']}
    />,
  );
  return { push, view };
}

/**
 * Gives the row labels in drawn order, or an empty list when there are no rows. findByType throws
 * unless a row holds exactly one Text. Text is declared below, which works because it is read only
 * when this function is called.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^btn\.contextOption\./)
    .map((row) => screen.getByTestId(row.props.testID).findByType(Text).props.children);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Text } = require('react-native');

const stored = () => useEncryptedStore.getState();

beforeEach(() => {
  useEncryptedStore.setState({
    manualContext: null,
    allowContextSelection: RenderManualContext.YES,
  });
});

describe('the context pages', () => {
  it('the first study goes straight through to the dashboard with its six fields only', () => {
    const first = getOnlyContext(ManualContext.STUDIES, config);
    const { push } = renderPage(first.params!);
    expect(screen.getByText('Select a study')).toBeTruthy();
    expect(screen.queryByTestId('text.contextBreadcrumbs')).toBeNull();
    expect(rowTexts()).toEqual(['Sleep Diary Study', 'Infant Growth Study']);

    fireEvent.press(screen.getByText('Sleep Diary Study'));
    // The first study leaves nothing to choose further down, so one press fills in version "1.0",
    // instance "SDS-T1" and a participant instead of opening another page.
    expect(push).not.toHaveBeenCalled();
    expect(stored().allowContextSelection).toBe(RenderManualContext.NO);
    const context = stored().manualContext!;
    // The keys are sorted so that their order does not matter, but an extra key, such as a nested
    // list carried over from the config, would fail the comparison.
    expect(Object.keys(context.study!).sort()).toEqual([
      'studyEmail',
      'studyFaq',
      'studyId',
      'studyName',
      'studyNumber',
      'studyPhoneNumber',
    ]);
    expect(context.version?.configVersionNumber).toBe('1.0');
    expect(context.instance?.studyInstanceCode).toBe('SDS-T1');
    expect(context.participant?.participantId).toBeTruthy();
  });

  it('the second study: two versions, then three instances under "1.0", then its participants', () => {
    const first = getOnlyContext(ManualContext.STUDIES, config);
    const studies = renderPage(first.params!);
    fireEvent.press(screen.getByText('Infant Growth Study'));
    // The first push is calls[0], and its second argument holds the params that follow the route
    // name.
    const versionsPage = studies.push.mock.calls[0][1] as ContextPageParams;
    expect(studies.push).toHaveBeenCalledWith(
      'Context',
      expect.objectContaining({ type: 'versions' }),
    );
    expect(stored().manualContext?.study?.studyName).toBe('Infant Growth Study');
    // The study is already stored here, yet selection stays open because the lower levels are
    // still to be chosen.
    expect(stored().allowContextSelection).toBe(RenderManualContext.YES);
    studies.view.unmount();

    const versions = renderPage(versionsPage);
    expect(screen.getByText('Select a study version')).toBeTruthy();
    expect(screen.getByTestId('text.contextBreadcrumbs').props.children).toBe(
      'Infant Growth Study',
    );
    expect(rowTexts()).toEqual(['3.0', '1.0']);
    fireEvent.press(screen.getByText('1.0'));
    const instancesPage = versions.push.mock.calls[0][1] as ContextPageParams;
    versions.view.unmount();

    const instances = renderPage(instancesPage);
    expect(screen.getByText('Select a study instance')).toBeTruthy();
    expect(screen.getByTestId('text.contextBreadcrumbs').props.children).toBe(
      'Infant Growth Study > 1.0',
    );
    expect(rowTexts()).toEqual(['LIVE', 'VALIDATION', 'TEST']);
    fireEvent.press(screen.getByText('TEST'));
    const participantsPage = instances.push.mock.calls[0][1] as ContextPageParams;
    instances.view.unmount();

    renderPage(participantsPage);
    expect(screen.getByText('Select a participant ID')).toBeTruthy();
    expect(screen.getByTestId('text.contextBreadcrumbs').props.children).toBe(
      'Infant Growth Study > 1.0 > TEST',
    );
    // The test instance is listed under both versions: only the "1.0" participants are offered.
    expect(rowTexts()).toHaveLength(3);
    // Taken from the screen, so the test does not depend on a particular participant ID in the
    // fixture.
    const [firstParticipant] = rowTexts();
    fireEvent.press(screen.getByText(firstParticipant));
    expect(stored().manualContext?.participant?.participantId).toBe(firstParticipant);
    expect(stored().allowContextSelection).toBe(RenderManualContext.NO);
  });
});

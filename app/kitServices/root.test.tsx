/*
 * Checks that the root's services can be taken, called and drawn before the signed-in code has
 * arrived. Calls made early stay pending and components draw nothing until signedInKitPart.provide
 * hands over the implementation, which then answers both. The first case does the providing and
 * the second relies on it, so the second can't run alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DateWheelProps } from '@kit/services';

import { rootKitServices, signedInKitPart } from './root';
import type { SignedInKitServices } from './signedInKeys';

/**
 * Components draw a short text so that each can be found on screen, and fileUrl builds its answer
 * from its arguments, which shows that a held call kept them.
 */
function signedInStandIn(): SignedInKitServices {
  return {
    documents: {
      latestFileInformation: jest.fn(async () => null),
      fileUrl: jest.fn(async (study: string, fileId: string) => `https://files/${study}/${fileId}`),
      download: jest.fn(async () => ({ status: 'downloaded' }) as never),
      open: jest.fn(async () => undefined),
    },
    agreements: {
      get: jest.fn(async () => ({}) as never),
      signedStatus: jest.fn(async () => ({}) as never),
      uploadSigned: jest.fn(async () => ({}) as never),
    },
    videoStream: jest.fn(async () => ({}) as never),
    PdfViewer: () => <Text>pdf</Text>,
    VideoElement: () => <Text>video</Text>,
    DateWheel: ({ mode }: DateWheelProps) => <Text>{`wheel ${mode}`}</Text>,
    chart: { load: jest.fn(async () => ({}) as never) },
    ChatButton: () => <Text>chat</Text>,
    MenuButton: () => <Text>menu</Text>,
  };
}

// The signed-in code is provided once per module, as in the app: the cases run in order.
describe('the root kit services before and after the signed-in code', () => {
  const standIn = signedInStandIn();
  const props: DateWheelProps = { mode: 'date', date: new Date(0), onDateChange: () => undefined };

  it('holds calls and draws nothing until the signed-in code is there, then answers from it', async () => {
    const { DateWheel } = rootKitServices;
    render(<DateWheel {...props} />);
    const answer = rootKitServices.documents.fileUrl('S1', 'F1');
    const chart = rootKitServices.chart.load();
    let settled = false;
    void answer.then(() => (settled = true));
    // An empty async act lets waiting promise callbacks run, so an answer given too early would
    // have set the flag by now.
    await act(async () => undefined);
    expect(settled).toBe(false);
    expect(screen.queryByText('wheel date')).toBeNull();

    // Provided inside act because the DateWheel mounted above has to redraw with the real
    // component.
    await act(async () => signedInKitPart.provide(standIn));
    await expect(answer).resolves.toBe('https://files/S1/F1');
    await chart;
    expect(standIn.documents.fileUrl).toHaveBeenCalledWith('S1', 'F1');
    // The load asked for before the code was there reaches the real one exactly once.
    expect(standIn.chart.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('wheel date')).toBeTruthy();
  });

  it('draws a signed-in component in its first frame once the code is there', () => {
    const { DateWheel } = rootKitServices;
    // Nothing is awaited between render and the check, so a first frame left empty would fail
    // here.
    render(<DateWheel {...props} mode="time" />);
    expect(screen.getByText('wheel time')).toBeTruthy();
  });
});

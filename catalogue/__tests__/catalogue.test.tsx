/*
 * Draws the catalogue's root and its information panel with the font loader and the story registry
 * replaced by mocks. The first suite keeps the font promise open, so the browser can be looked at
 * both before and after the load fails. The second suite covers the panel's label, its fallback
 * and its press handler.
 */
import LogRocket from '@logrocket/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initFonts } from '@app/utils/initFonts';
import { CatalogueUIRoot } from '../CatalogueUIRoot';
import { InformationPanelContent } from '../InformationPanelContent';

jest.mock('@app/utils/initFonts', () => ({ initFonts: jest.fn() }));
// The story registry is built by Metro from the story files; here the browser stands alone.
jest.mock('../storybook/storybook.requires', () => {
  // Jest lifts mock factories above the imports, so this one cannot use a name imported by the
  // file and fetches `Text` itself.
  const { Text } = jest.requireActual('react-native');
  return { view: { getStorybookUI: () => () => <Text testID="catalogue.browser">stories</Text> } };
});

describe('CatalogueUIRoot', () => {
  it('draws at once, and a font failure is reported with nothing left unhandled', async () => {
    let fail!: (error: Error) => void;
    // A promise runs its executor at once, so `fail` is set before the root is drawn and the test
    // decides when the load rejects.
    (initFonts as jest.Mock).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    render(<CatalogueUIRoot />);
    expect(screen.getByTestId('catalogue.browser')).toBeTruthy();
    // The async `act` lets pending promise callbacks run, so the root's `catch` has finished
    // before the checks below.
    await act(async () => fail(new Error('font file missing')));
    expect(screen.getByTestId('catalogue.browser')).toBeTruthy();
    expect(LogRocket.captureException).toHaveBeenCalledTimes(1);
    expect(initFonts).toHaveBeenCalledTimes(1);
  });
});

describe('InformationPanelContent', () => {
  it.each([
    ['a knob text', 'Something', 'Something'],
    ['no text at all', undefined, 'View more'],
  ])('with %s shows %p', (_name, enterText, label) => {
    render(<InformationPanelContent enterText={enterText} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('an empty text gives an empty label, and each press calls the handler once', () => {
    const handlePress = jest.fn();
    render(<InformationPanelContent enterText="" handlePress={handlePress} />);
    expect(screen.queryByText('View more')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue.infoPanel'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

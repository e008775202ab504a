/*
 * Mounts the help screen in a real stack navigator next to a stub of the chat screen, and checks
 * where its buttons and links lead. The study contacts come from the plain store and the study FAQ
 * from the chosen context in the encrypted store, so mount fills both before it renders. Links
 * that leave the app end in the spied Linking.openURL, whose recorded calls are compared with the
 * expected addresses. The address filter plainEmail is also tested directly, since it decides
 * whether the e-mail link is drawn.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { settings } from '../../config/settings';
import { useEncryptedStore, useStore } from '../../stores';
import { BUILT_IN_FAQ, plainEmail } from '../help/helpContent';
import { HelpScreen } from '../HelpScreen';
import { POLICY_URL, TERMS_URL } from '../PrivacyPolicyTermScreen';

const Stack = createNativeStackNavigator();
/**
 * Prints its route params as JSON, so that a test can read from the screen what the help screen
 * passed along.
 */
function ChatStub() {
  const route = useRoute();
  return <Text testID="screen.coachTeam">{JSON.stringify(route.params)}</Text>;
}

/**
 * Leaving out studyFaq means no chosen context at all, while an empty string means a chosen study
 * whose FAQ is empty. The two reach the screen by different paths, so they are kept apart here.
 */
function mount(study: object, studyFaq?: string) {
  useStore.setState({ study } as never);
  useEncryptedStore.setState({
    manualContext: studyFaq === undefined ? null : { study: { studyFaq } },
  } as never);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Help" component={HelpScreen} />
        <Stack.Screen name="RIDIV Team" component={ChatStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let open: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once, so nothing is really opened and code awaiting the call carries on.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the help screen', () => {
  it.each([
    ['both', { studyPhoneNumber: '+1 555 0100', studyEmail: 'team@study.example' }, true, true],
    ['a phone number only', { studyPhoneNumber: '555-0100', studyEmail: '' }, true, false],
    ['an e-mail only', { studyEmail: 'team@study.example' }, false, true],
    ['neither', {}, false, false],
    ['empty texts', { studyPhoneNumber: '', studyEmail: '' }, false, false],
    [
      'an e-mail that is not one plain address',
      { studyEmail: 'a@b.example?bcc=x@y.example' },
      false,
      false,
    ],
  ])('shows the contact links for %s', (_case, study, hasPhone, hasEmail) => {
    mount(study);
    expect(screen.getByText(/If you are having a medical emergency/)).toBeTruthy();
    // The chat button and the emergency text do not depend on the contact data, so they are
    // expected in every row, even with an empty study.
    expect(screen.getByTestId('btn.helpChat')).toBeTruthy();
    expect(screen.queryByTestId('link.phone') !== null).toBe(hasPhone);
    expect(screen.queryByTestId('link.email') !== null).toBe(hasEmail);
  });

  it('opens the dialer and the mail app with the stored number and address exactly', async () => {
    mount({ studyPhoneNumber: '+1 (555) 0100', studyEmail: 'team@study.example' });
    await act(async () => fireEvent.press(screen.getByTestId('link.phone')));
    await act(async () => fireEvent.press(screen.getByTestId('link.email')));
    // The spaces and brackets of the number are kept in the "tel:" address. Comparing the whole
    // call list also proves that each press opened exactly one address.
    expect(open.mock.calls).toEqual([['tel:+1 (555) 0100'], ['mailto:team@study.example']]);
  });

  it.each([
    ['a@b.example', 'a@b.example'],
    [' team@study.org ', 'team@study.org'],
    // Escapes that decode to a plain address pass as stored: the mail app decodes them once.
    ['te%61m@study.org', 'te%61m@study.org'],
    ['a@b', ''],
    ['two@a.example,three@b.example', ''],
    ['mailto:a@b.example', ''],
    ['team%E0%A4%A@study.org', ''],
    ['team%0D%0ABcc%3Aspy%40evil.example%0D%0A@study.org', ''],
    [42, ''],
  ])('takes %j as the plain address "%s"', (value, plain) => {
    expect(plainEmail(value)).toBe(plain);
  });

  // Each refused address is the accepted one with one character (or its escape) put in.
  it.each([
    ['a "?"', '?'],
    ['an "&"', '&'],
    ['a CR', '\r'],
    ['an LF', '\n'],
    ['a second "@"', '@'],
    ['an escaped "?"', '%3F'],
    ['an escaped "&"', '%26'],
    ['an escaped CR', '%0D'],
    ['an escaped LF', '%0a'],
    ['an escaped second "@"', '%40'],
  ])('refuses an address for %s alone', (_case, part) => {
    expect(plainEmail('teamx@study.org')).toBe('teamx@study.org');
    expect(plainEmail(`team${part}x@study.org`)).toBe('');
  });

  it('opens the chat with the help screen to return to', async () => {
    mount({});
    await act(async () => fireEvent.press(screen.getByTestId('btn.helpChat')));
    // The whole text is compared, so an additional route param would fail here too.
    expect(screen.getByTestId('screen.coachTeam')).toHaveTextContent('{"previousScreen":"Help"}');
  });

  it.each([
    ['an empty study FAQ', '', 'Q: Which phones can I use for the study?'],
    ['no chosen context', undefined, 'Q: Which phones can I use for the study?'],
    [
      'the study FAQ',
      '<h2>Q: Where is the clinic?</h2><p>A: On Main Street.</p>',
      'Q: Where is the clinic?',
    ],
  ])('shows %s in the FAQ sheet', async (_case, studyFaq, question) => {
    mount({}, studyFaq);
    await act(async () => fireEvent.press(screen.getByTestId('btn.faqs')));
    expect(screen.getByText(question)).toBeTruthy();
    const builtIn = screen.queryAllByText(/^Q: /);
    // A study FAQ replaces the built-in one rather than adding to it: one question is found
    // instead of eight. An empty string and undefined are both falsy, so both expect the eight
    // built-in questions.
    expect(builtIn).toHaveLength(studyFaq ? 1 : 8);
    // Ties the eight to the source text, so a question added to the built-in FAQ makes this line
    // fail until the counts are updated.
    expect(BUILT_IN_FAQ.match(/<h2>Q: /g)).toHaveLength(8);
  });

  it('opens each legal page under its own title and address', async () => {
    mount({});
    await act(async () => fireEvent.press(screen.getByTestId('btn.helpPrivacy')));
    expect(screen.getByTestId('modal.helpLegal').props.source).toEqual({ uri: POLICY_URL });
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(1);
    // Both legal pages use the test id "modal.helpLegal", so the first sheet is closed before the
    // second opens and the source address tells which page is shown.
    await act(async () => fireEvent.press(screen.getByTestId('btn.closeModal')));
    await act(async () => fireEvent.press(screen.getByTestId('btn.helpTerms')));
    expect(screen.getByTestId('modal.helpLegal').props.source).toEqual({ uri: TERMS_URL });
    expect(screen.getAllByText('Terms of Use').length).toBeGreaterThan(1);
    expect(screen.getAllByText('v1.0')).toHaveLength(2);
  });

  it('writes to the privacy mailbox from every link of the account-deletion page', async () => {
    mount({});
    await act(async () => fireEvent.press(screen.getByTestId('btn.accountDeletion')));
    // The link behind the open sheet is hidden from screen readers, as the sheet is modal.
    expect(screen.getAllByText('Account Deletion', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    // Without the option, hidden elements are skipped, which leaves the one text inside the sheet.
    expect(screen.getAllByText('Account Deletion')).toHaveLength(1);
    const links = screen.getAllByText(settings.privacyMailbox);
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      await act(async () => fireEvent.press(link));
    }
    // One expected call is built per link found, so a link that opens nothing, opens twice or uses
    // another address breaks the match.
    expect(open.mock.calls).toEqual(links.map(() => [`mailto:${settings.privacyMailbox}`]));
  });
});

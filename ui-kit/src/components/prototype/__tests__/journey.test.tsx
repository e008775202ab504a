/*
 * Covers the journey timeline from its pure helpers up to whole pages. The helpers decide fade,
 * subtype counts, progress rail, titles and keys; the page tests then draw one item at a time and
 * check which step its section type selects; the last tests draw the full timeline. Pages are
 * drawn inside the scroll sheet provider, while the bottom sheet and the PDF viewer are replaced
 * by doubles. The document page also needs stored workspace and study values before it is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { fetchThrough, replyWith, resetHttp, sent } from '@app/services/api/__tests__/httpBoundary';
import { useEncryptedStore } from '@app/stores';
import { SectionType } from '../../enums';
import { SectionMultipleChoice } from '../../steps/SectionMultipleChoice';
import { INVALID_ENTRY_TITLE } from '../../steps/SectionTextInput';
import {
  getSubtypesJourney,
  hasProgressRail,
  initialJourney,
  journeyKey,
  pageFadeOpacity,
  type JourneySection,
} from '../journey/journeySection';
import { timelineHeaderTitle, VelkoTimeline } from '../journey/VelkoTimeline';
import { VelkoTimelineItem } from '../journey/VelkoTimelineItem';
import { ScrollSheetStatusProvider } from '../likert/ScrollSheetStatus';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@gorhom/bottom-sheet', () => require('./sheetDouble').bottomSheetDouble);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@app/services/logging/logrocket', () => ({ LogRocketTagsError: jest.fn() }));
// The document sheet's viewer is never opened here.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));

fetchThrough();

const H = 800;
const avatar = { uri: 'https://example.org/a.png' };

describe('pageFadeOpacity', () => {
  // Opacity is 1 minus the distance from the page's own offset, measured in pages. Page 2 sits at
  // 1600, so a progress of 2000 is 400 away and gives 0.5. From a full page away it stays at 0 and
  // does not go negative.
  it.each([
    ['at the page', 2 * H, 1],
    ['half a page away', 2 * H + H / 2, 0.5],
    ['a third of a page away', 2 * H - H / 3, 0.6667],
    ['a page away', 3 * H, 0],
    ['two pages away', 0, 0],
  ])('%s', (_label, progress, opacity) => {
    expect(pageFadeOpacity(progress, 2, H)).toBeCloseTo(opacity, 4);
  });

  // Without a guard, a height of 0 would divide 0 by 0 and pass NaN on as an opacity.
  it('is 0, not NaN, for a page of no height', () => {
    expect(pageFadeOpacity(0, 0, 0)).toBe(0);
  });
});

describe('getSubtypesJourney', () => {
  const A = { id: 'A', subtypeConfig: { parentKey: 'x' } };
  const B = { id: 'B', subtypeConfig: { parentKey: 'x' } };
  const C = { id: 'C', subtypeConfig: { parentKey: 'y' } };
  const bare = { id: 'D' };
  const keyless = { id: 'E', subtypeConfig: {} };
  const list: JourneySection[] = [A, B, C, bare, keyless];

  // Pages are matched by parent key. A page with no subtypeConfig counts nothing, but one whose
  // config lacks the key looks for undefined, which matches both itself and the bare page, hence
  // 2.
  it.each([
    ['A', A, 2],
    ['B', B, 2],
    ['C', C, 1],
    ['a page without subtypeConfig', bare, 0],
    ['a page without a parent key', keyless, 2],
  ])('counts %s', (_label, item, amount) => {
    expect(getSubtypesJourney(list, item)).toHaveLength(amount);
  });

  it('gives nothing without a list or an item', () => {
    expect(getSubtypesJourney(undefined, A)).toEqual([]);
    expect(getSubtypesJourney(list, undefined)).toEqual([]);
  });
});

describe('hasProgressRail', () => {
  // A reset removes the rail even with three subtypes. Otherwise a config object is enough to show
  // it, and without a config at least one subtype is needed.
  it.each([
    [{ reset: true }, 3, false],
    [{}, 0, true],
    [undefined, 0, false],
    [undefined, 1, true],
  ])('progressConfig %j with %i subtypes: %s', (progressConfig, amount, rail) => {
    expect(hasProgressRail(progressConfig, { amount })).toBe(rail);
  });
});

// Object.keys lists a field even when its value is undefined, so adding, removing or moving a
// field in the template fails here.
it('the page template holds exactly its 19 fields, in order, all unset', () => {
  expect(Object.keys(initialJourney)).toEqual([
    'mandatory',
    'key',
    'progressConfig',
    'title',
    'description',
    'subtitle',
    'footerConfig',
    'placeholder',
    'titleIconRight',
    'answers',
    'animateDotWithScroll',
    'completed',
    'progressMarkEnabled',
    'hidden',
    'headerConfig',
    'scrollConfig',
    'subtypeConfig',
    'panels',
    'header',
  ]);
  expect(Object.values(initialJourney).every((value) => value === undefined)).toBe(true);
});

describe('the sticky header title', () => {
  // The fallback covers a missing title, not an empty one: an empty string is kept as it is.
  it.each([
    [undefined, 'TODAY'],
    [{ headerConfig: {} }, 'TODAY'],
    [{ headerConfig: { title: '' } }, ''],
    [{ headerConfig: { title: 'Day 2' } }, 'Day 2'],
  ])('for %j reads %j', (section, title) => {
    expect(timelineHeaderTitle(section)).toBe(title);
  });
});

describe('VelkoTimelineItem', () => {
  const drawPage = (item: JourneySection) =>
    render(
      <ScrollSheetStatusProvider>
        <VelkoTimelineItem item={item} index={0} contentHeight={H} />
      </ScrollSheetStatusProvider>,
    );
  // Children may be a single node or an array, hence the flat; the filter drops the null, false or
  // undefined that conditional rendering leaves behind.
  const pageIsEmpty = () => {
    const fade = screen.getByTestId('journey.pageFade');
    return [fade.props.children].flat().filter(Boolean).length === 0;
  };

  it.each([
    ['the trailing-blank type', SectionType.END_ALL_PARENT_ACTIVITIES],
    ['NUMERIC_INPUT', SectionType.NUMERIC_INPUT],
    ['no type', undefined],
  ])('draws %s as an empty page of full height', (_label, type) => {
    drawPage({ type, title: 'Nothing here' });
    // Page offsets are multiples of the content height, so even an empty page has to take up its
    // full height or the pages after it would shift.
    expect(screen.getByTestId('journey.page.0').props.style).toMatchObject({ height: H });
    expect(pageIsEmpty()).toBe(true);
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('draws a text page as the text step with a toaster of its own for a blank answer', () => {
    drawPage({ type: SectionType.TEXTINPUT, title: 'Tell us' });
    expect(screen.getByText('Tell us')).toBeTruthy();
    // Three spaces make the answer non-empty yet blank, and it is refused. The test supplies no
    // toaster, so the notice must come from the page.
    fireEvent.changeText(screen.getByTestId('input.text'), '   ');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(INVALID_ENTRY_TITLE)).toBeTruthy();
  });

  it('draws a review-document page as the document review step over its own child activity', async () => {
    resetHttp();
    // The workspace address and the study number both end up in the request URL, so they and the
    // prepared reply have to be in place before the page is drawn.
    await AsyncStorage.setItem('WORKSPACE_URL', 'https://acme.example.com');
    useEncryptedStore.setState({
      userData: { ...useEncryptedStore.getState().userData, studyNumber: 'S1' },
    });
    replyWith({ status: 200, data: { fileId: 'F1', versionNumber: 2 } });
    drawPage({ type: SectionType.REVIEW_DOCUMENT, title: 'Review the consent' });
    expect(screen.getByText('Review the consent')).toBeTruthy();
    // Found, the document's link is live.
    await waitFor(() =>
      expect(screen.getByTestId('document.link').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // Comparing the whole list proves that exactly one request went out. Its last segment names
    // the child activity, and S1 comes from the store.
    expect(sent.map((request) => request.url)).toEqual([
      'https://acme.example.com/mobile-backend-service-1/v1/studies/S1/document/journey-consent-document',
    ]);
  });

  // Plain strings and objects with a title become choices, while the number 7 is dropped. The
  // multipleChoice flag arrives inverted, as isSingleChoice false.
  it('builds the choice step from the page answers', () => {
    drawPage({
      type: SectionType.MULTIPLECHOICESMULTISELECT,
      title: 'Which apply?',
      answers: ['Cough', { title: 'Fever' }, 7],
      multipleChoice: true,
    });
    const config = screen.UNSAFE_getByType(SectionMultipleChoice).props.singleOrMultiChoiceConfig;
    expect(config.isSingleChoice).toBe(false);
    expect(config.responseConfig.map((r: { responseText: string }) => r.responseText)).toEqual([
      'Cough',
      'Fever',
    ]);
    expect(screen.getByText('Cough')).toBeTruthy();
  });

  it('shows a questionnaire page body as given', () => {
    drawPage({
      type: SectionType.QUESTIONNAIRE,
      title: 'Daily',
      headerConfig: { keep: true },
      content: <Text>Body of the day</Text>,
    });
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.getByText('Body of the day')).toBeTruthy();
  });
});

describe('VelkoTimeline', () => {
  it('shows the sticky header alone for an empty journey', () => {
    render(<VelkoTimeline sourceHeader={avatar} journeys={[]} />);
    expect(screen.getByTestId('VelkoTimeline')).toBeTruthy();
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.queryByTestId('journey.page.0')).toBeNull();
  });

  it('keys pages without an id by their place, so none share a key', () => {
    // The spy only records, so messages are still printed. React's duplicate key warning is picked
    // out by its wording, and other errors do not affect this test.
    const error = jest.spyOn(console, 'error');
    const pages: JourneySection[] = [
      { type: SectionType.IMPACT },
      { type: SectionType.IMPACT },
      { id: 3 },
    ];
    // map passes the index as second argument, which gives two identical pages different keys; an
    // id is turned into a string.
    expect(pages.map(journeyKey)).toEqual(['page-0', 'page-1', '3']);
    render(
      <ScrollSheetStatusProvider>
        <VelkoTimeline sourceHeader={avatar} journeys={pages} />
      </ScrollSheetStatusProvider>,
    );
    // Both impact pages must be on screen, since a shared key could make React drop or duplicate
    // one.
    expect(screen.getAllByText('95%')).toHaveLength(2);
    expect(error.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual(
      [],
    );
  });
});

/*
 * Renders RichText with short HTML strings and checks what reaches the host tree. Structure is
 * read through blocks and textOf, which walk the JSON tree, while styleOf finds one element by its
 * text and merges its styles. The error reporter is replaced by a mock, so the failure test can
 * see the call it receives. The preset table is compared before and after a render because Text
 * draws from the same entries.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogRocketTagsError } from '@app/services/logging/logrocket';
import { Text } from '../../Text/Text';
import { presets } from '../../Text/presets';
import { RichText } from '../RichText';
import * as runStyle from '../runStyle';

// Jest's transform lifts this call above the imports, so the mock is in place before RichText
// loads.
jest.mock('@app/services/logging/logrocket', () => ({
  LogRocketTagsError: jest.fn(),
}));

/**
 * getByText throws on no match and on several, so a text looked up here must occur once in the
 * render.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/** The host text elements directly inside the outer view: the blocks, top to bottom. */
function blocks(): Json[] {
  // The cast assumes one root view. toJSON gives null when nothing is drawn, so the null and
  // undefined cases call it directly instead.
  const root = screen.toJSON() as Json;
  // A view without children has null here, not an empty list; the fallback lets the empty-text
  // test count 0.
  return (root.children ?? []) as Json[];
}

/**
 * Goes depth first and joins without a separator, so "Hello" and "World" in neighbouring nodes
 * come out as "HelloWorld".
 */
const textOf = (node: Json | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

describe('RichText', () => {
  it.each([null, undefined])('draws nothing for %p', (html) => {
    const { toJSON } = render(<RichText html={html} />);
    expect(toJSON()).toBeNull();
  });

  it('draws an empty view for an empty text', () => {
    render(<RichText html="" />);
    expect(blocks()).toHaveLength(0);
  });

  it('draws top-level paragraphs as blocks, the white space between them a block of its own', () => {
    render(<RichText html={'<p>One</p>\n<p>Two</p>'} />);
    expect(blocks().map(textOf)).toEqual(['One', '\n', 'Two']);
  });

  it('joins everything into one line when a top-level i or u is present, not for b', () => {
    const { rerender } = render(<RichText html="plain <i>slanted</i>" />);
    expect(blocks()).toHaveLength(1);
    expect(textOf(blocks()[0])).toBe('plain slanted');
    rerender(<RichText html="plain <b>bold</b>" />);
    expect(blocks()).toHaveLength(2);
  });

  it('runs a p holding text, br and text together with nothing between', () => {
    render(<RichText html="<p>Hello<br>World</p>" />);
    expect(blocks()).toHaveLength(1);
    expect(textOf(blocks()[0])).toBe('HelloWorld');
  });

  // Both tags together add three layers in runStyleFor: italic, bold, then boldItalic, whose
  // family wins by coming last. The size stays 16 because the presets are laid without their
  // fontSize.
  it('draws nested bold and italic in the bold-italic family and textColor, keeping the base size', () => {
    render(
      <RichText
        html="<b><i>both</i></b> "
        textStyle={{ color: 'A', fontSize: 16 }}
        textColor="B"
      />,
    );
    expect(styleOf('both')).toMatchObject({
      fontFamily: 'Lato Bold Italic',
      fontWeight: 'bold',
      fontStyle: 'italic',
      color: 'B',
      fontSize: 16,
    });
  });

  it('shows plain text in the text style colour and styled runs in textColor', () => {
    render(
      <RichText
        html="<p>plain <strong>strong</strong> <em>em</em></p>"
        textStyle={[{ color: 'A' }]}
        textColor="B"
      />,
    );
    expect(styleOf('plain ').color).toBe('A');
    expect(styleOf('strong')).toMatchObject({ color: 'B', fontFamily: 'latoBold' });
    expect(styleOf('em')).toMatchObject({
      color: 'B',
      fontFamily: 'latoRegularItalic',
      fontStyle: 'italic',
    });
  });

  // runStyleFor looks for u anywhere in the enclosing tags, so an unstyled tag in between does not
  // end the underline.
  it('passes the underline through a span', () => {
    render(<RichText html="<u><span>under</span></u>" />);
    expect(styleOf('under')).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
    });
  });

  it.each([
    '<html>hidden</html>',
    '<head>hidden</head>',
    '<title>hidden</title>',
    '<script>hidden()</script>',
    '<style>.hidden{}</style>',
    '<!-- hidden -->',
  ])('drops %s with all it holds', (html) => {
    // The pattern matches part of a text, so a leak would be found even inside a longer string.
    render(<RichText html={html} />);
    expect(screen.queryByText(/hidden/)).toBeNull();
  });

  it('decodes character references and shows links as plain text', () => {
    render(<RichText html={'<a href="tavrino://logout">Tom &amp; Jerry</a>'} />);
    expect(screen.getByText('Tom & Jerry').props.onPress).toBeUndefined();
  });

  it('shows the review prompt as three lines', () => {
    render(
      <RichText html="<p>Please review original consent</p><p>document and confirm your</p>understanding." />,
    );
    expect(blocks().map(textOf)).toEqual([
      'Please review original consent',
      'document and confirm your',
      'understanding.',
    ]);
  });

  // The three runs use the bold, italic and boldItalic entries. A merge that wrote into one of
  // them would change later Text elements far from this component, which the second check looks
  // for in "after".
  it('leaves the shared presets untouched after styled runs', () => {
    const before = JSON.stringify(presets);
    render(
      <>
        <RichText html="<b>x</b><i>y</i><b><em>z</em></b>" />
        <Text preset="bold" text="after" />
      </>,
    );
    expect(JSON.stringify(presets)).toBe(before);
    expect(styleOf('after').fontSize).toBe(presets.bold.fontSize);
  });

  it('reports a text node that fails to draw and draws the rest', () => {
    // The replacement holds for one call only: the run for "first" throws, and the run for
    // "second" gets the real function again.
    jest.spyOn(runStyle, 'runStyleFor').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    render(<RichText html="<p>first</p><p>second</p>" />);
    expect(LogRocketTagsError).toHaveBeenCalledWith(
      expect.any(Error),
      'rich-text',
      'renderTextNode',
    );
    // queryByText returns null for a missing text, where getByText would throw before the check.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { isOpenableLink, isSafeImageSource } from '../../../utils/safeLinks';
import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { RenderHtml } from '../RenderHtml';
import { tagsStyles } from '../styles';

const page = (html: string) => ({ html });

describe('the link rule', () => {
  it.each([
    ['https://example.org/privacy', true],
    ['HTTP://example.org', true],
    ['mailto:team@example.org', true],
    ['tel:+1 555 0100', true],
    ['tavrino://logout', false],
    ['tavrino://oauthredirect?code=x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['https:\\\\evil.example', false],
    ['', false],
    // A user part makes the host another one.
    ['https://good.example@evil.example/', false],
    ['https://good.example:pass@evil.example/', false],
    ['https://good.example/path@evil.example', true],
    ['https://good.example/?from=a@b.example', true],
    // Recipients the reader never sees, plain or escaped, in any case.
    ['mailto:team@example.org?subject=Visit&body=Hello%0D%0AThere', true],
    ['mailto:team@example.org?cc=spy@evil.example', false],
    ['mailto:team@example.org?subject=Hi&BCC=spy@evil.example', false],
    ['mailto:team@example.org?to=spy@evil.example', false],
    ['mailto:?to=spy@evil.example', false],
    ['mailto:team@example.org?%62cc=spy@evil.example', false],
    // Escaped line breaks and field separators that a mail app decodes into headers.
    ['mailto:team%0D%0ABcc:spy@evil.example', false],
    ['mailto:team@example.org%3Fbcc=spy@evil.example', false],
    ['mailto:team@example.org?subject=Hi%0D%0ABcc:spy@evil.example', false],
    ['mailto:team@example.org?subject=%E0%A4%A', false],
  ])('%p may be opened: %p', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });

  it.each([
    ['https://cdn.example.org/a.png', true],
    ['http://cdn.example.org/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['//cdn.example.org/a.png', false],
  ])('image %p may load: %p', (src, expected) => {
    expect(isSafeImageSource(src)).toBe(expected);
  });
});

describe('RenderHtml', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it('opens safe links, hands them to the caller handler, and ignores the rest', () => {
    const html = page(
      '<p><a href="https://example.org">web</a> <a href="tavrino://logout">app</a> <a href="mailto:a@b.c">mail</a></p>',
    );
    const { rerender } = render(<RenderHtml html={html} width={320} />);
    fireEvent.press(screen.getByText('web'));
    fireEvent.press(screen.getByText('app'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org');

    const onPress = jest.fn();
    rerender(<RenderHtml html={html} width={320} renderersProps={{ a: { onPress } }} />);
    fireEvent.press(screen.getByText('mail'));
    fireEvent.press(screen.getByText('app'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][1]).toBe('mailto:a@b.c');
  });

  it('loads remote images over https only', () => {
    render(
      <RenderHtml
        html={page(
          '<img src="http://x.example/a.png"><img src="https://x.example/b.png" width="640" height="320">',
        )}
        width={320}
      />,
    );
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://x.example/b.png' });
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ width: 320, height: 160 });
  });

  it('styles paragraphs and headings with the kit tag styles over the base style', () => {
    render(<RenderHtml html={page('<h2>FAQ</h2><p>Answer <b>here</b></p>')} width={320} />);
    expect(StyleSheet.flatten(screen.getByText('FAQ').props.style)).toMatchObject({
      color: palette.white,
      fontFamily: 'latoBold',
      fontSize: pixelSize(20),
    });
    const answer = screen.getByText(/Answer/);
    expect(StyleSheet.flatten(answer.props.style)).toMatchObject({
      color: palette.gray3,
      fontFamily: 'latoRegular',
    });
    expect(StyleSheet.flatten(screen.getByText('here').props.style)).toMatchObject({
      fontFamily: 'latoBold',
    });
    expect(StyleSheet.flatten(answer.parent?.parent?.props.style)).toMatchObject({
      marginBottom: tagsStyles.p.marginBottom,
    });
  });

  it('replaces a kit tag entry whole with the caller entry', () => {
    render(
      <RenderHtml html={page('<p>Rights</p>')} width={320} tagsStyle={{ p: { color: 'red' } }} />,
    );
    const text = screen.getByText('Rights');
    expect(StyleSheet.flatten(text.props.style).color).toBe('red');
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)?.marginBottom).toBeUndefined();
  });

  it('drops scripts and the head', () => {
    render(
      <RenderHtml
        html={page('<head><title>T</title></head><script>evil()</script><p>Body</p>')}
        width={320}
      />,
    );
    expect(screen.queryByText(/evil|T$/)).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

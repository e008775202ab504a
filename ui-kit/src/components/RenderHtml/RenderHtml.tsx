import { useState, type ReactNode } from 'react';
import {
  Image,
  Linking,
  StyleSheet,
  Text as RNText,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { parseHtml, type HtmlNode } from '../../utils/html';
import { keyActivationProps } from '../../utils/keyActivation';
import { isOpenableLink, isSafeImageSource } from '../../utils/safeLinks';
import { Fonts } from '../theme/typography';
import { htmlsStyles, tagsStyles as kitTagsStyles, type TagsStyles } from './styles';

export type RenderersProps = {
  a?: { onPress?: (event: GestureResponderEvent, href: string) => void };
};

export type RenderHtmlProps = {
  /** The source record; its html field holds the page. */
  html: { html: string };
  /**
   * The content width. Without it the page takes the width its parent gives it, which is what a
   * padded sheet needs: the window's width would run past the sheet's padding.
   */
  width?: number;
  /** The caller's tag styles; an entry replaces the kit's entry for that tag whole. */
  tagsStyle?: TagsStyles;
  baseStyle?: TextStyle;
  /** Font families the page may use besides the system ones. */
  fonts?: readonly string[];
  renderersProps?: RenderersProps;
};

const SYSTEM_FONTS = ['System', 'sans-serif', 'serif', 'monospace', 'Helvetica', 'Arial', 'Roboto'];
const IGNORED = new Set(['head', 'title', 'meta', 'link', 'script', 'style']);
const BLOCKS = new Set([
  'html',
  'body',
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'td',
  'th',
  'tbody',
  'thead',
  'hr',
]);
// The look of tags the kit gives no style, before the tag styles apply.
const DEFAULT_TAG_TEXT: Readonly<Record<string, TextStyle>> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  h1: { fontWeight: 'bold' },
  h2: { fontWeight: 'bold' },
  h3: { fontWeight: 'bold' },
  h4: { fontWeight: 'bold' },
};
const VIEW_KEY = /^(margin|padding|border|backgroundColor$|width$|height$|align|justify|flex)/;

type Context = {
  tags: TagsStyles;
  allowedFonts: Set<string>;
  width: number;
  onLinkPress?: RenderersProps['a'];
};

/** Splits a tag style into what its block view takes and what its text passes down. */
function split(style: TextStyle | undefined, allowedFonts: Set<string>) {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (VIEW_KEY.test(key)) view[key] = value;
    else if (key === 'fontFamily' && !allowedFonts.has(String(value))) continue;
    else text[key] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}

function openLink(href: string | undefined, event: GestureResponderEvent, ctx: Context) {
  if (!isOpenableLink(href)) return;
  if (ctx.onLinkPress?.onPress) ctx.onLinkPress.onPress(event, href);
  else void Linking.openURL(href).catch(() => undefined);
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.name);

function collapse(text: string) {
  return text.replace(/\s+/g, ' ');
}

function renderImage(
  node: Extract<HtmlNode, { kind: 'element' }>,
  key: number,
  ctx: Context,
): ReactNode {
  const src = node.attributes.src;
  if (!isSafeImageSource(src)) return null;
  const w = Number(node.attributes.width) || ctx.width;
  const h = Number(node.attributes.height) || w * (9 / 16);
  const width = Math.min(w, ctx.width);
  return (
    <Image
      key={key}
      source={{ uri: src.trim() }}
      style={{ width, height: (h * width) / w }}
      resizeMode="contain"
      accessibilityLabel={node.attributes.alt}
    />
  );
}

function renderInline(node: HtmlNode, key: number, ctx: Context): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (node.kind !== 'element' || IGNORED.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  if (node.name === 'img') return renderImage(node, key, ctx);
  const style = [DEFAULT_TAG_TEXT[node.name], split(ctx.tags[node.name], ctx.allowedFonts).text];
  const href = node.name === 'a' ? node.attributes.href : undefined;
  return (
    <RNText
      key={key}
      style={style}
      onPress={node.name === 'a' ? (event) => openLink(href, event, ctx) : undefined}
      accessibilityRole={node.name === 'a' ? 'link' : undefined}
      {...(node.name === 'a'
        ? keyActivationProps({
            role: 'link',
            onPress: (event) => openLink(href, event, ctx),
            isNavigation: true,
          })
        : null)}
    >
      {node.children.map((child, i) => renderInline(child, i, ctx))}
    </RNText>
  );
}

function trimRun(run: ReactNode[]): ReactNode[] {
  const out = [...run];
  if (typeof out[0] === 'string') out[0] = (out[0] as string).replace(/^\s+/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/\s+$/, '');
  return out.filter((part) => part !== '');
}

/** A block's children: runs of inline content become one text each, blocks stay views. */
function renderChildren(children: HtmlNode[], textStyle: TextStyle[], ctx: Context): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    const parts = trimRun(run);
    run = [];
    if (parts.length === 0) return;
    drawn.push(
      <RNText key={`t${drawn.length}`} style={textStyle}>
        {parts}
      </RNText>,
    );
  };
  children.forEach((child, i) => {
    if (isBlock(child)) {
      flush();
      drawn.push(renderBlock(child as Extract<HtmlNode, { kind: 'element' }>, i, textStyle, ctx));
    } else {
      run.push(renderInline(child, i, ctx));
    }
  });
  flush();
  return drawn;
}

function renderBlock(
  node: Extract<HtmlNode, { kind: 'element' }>,
  key: number,
  inherited: TextStyle[],
  ctx: Context,
): ReactNode {
  const { view, text } = split(ctx.tags[node.name], ctx.allowedFonts);
  const textStyle = [...inherited, DEFAULT_TAG_TEXT[node.name] ?? {}, text];
  const bullet = node.name === 'li' ? [{ kind: 'text', text: '\u2022 ' } as HtmlNode] : [];
  return (
    <View key={key} style={view}>
      {renderChildren([...bullet, ...node.children], textStyle, ctx)}
    </View>
  );
}

/** Draws a page of backend HTML with the kit's tag styles and fonts. */
export function RenderHtml({
  html,
  width,
  tagsStyle = {},
  baseStyle = htmlsStyles,
  fonts = Object.values(Fonts),
  renderersProps,
}: RenderHtmlProps) {
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const ctx: Context = {
    tags: { ...kitTagsStyles, ...tagsStyle },
    allowedFonts: new Set([...SYSTEM_FONTS, ...fonts]),
    width: width ?? laidOutWidth,
    onLinkPress: renderersProps?.a,
  };
  const nodes = parseHtml(html?.html ?? '');
  const base = split(baseStyle, ctx.allowedFonts).text;
  return (
    <View
      style={[styles.page, width === undefined ? styles.given : { width }]}
      onLayout={
        width === undefined ? (event) => setLaidOutWidth(event.nativeEvent.layout.width) : undefined
      }
    >
      {renderChildren(nodes, [base], ctx)}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flexShrink: 1 }, given: { alignSelf: 'stretch' } });

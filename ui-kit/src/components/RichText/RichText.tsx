import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { reportKitError } from '../../services/errorReporter';
import { parseHtml, type HtmlNode } from '../../utils/html';
import { layStyles } from '../../utils/layStyles';
import { color } from '../theme/color';
import { pixelSize } from '../theme/metrics';
import { Text } from '../Text/Text';
import { runStyleFor } from './runStyle';
import { TextTags } from './TextTags';

export type RichTextProps = {
  /** Backend HTML; null or undefined draws nothing. */
  html?: string | null;
  /** The base style of every text node: a record or a list merged in order. */
  textStyle?: StyleProp<TextStyle>;
  /** The colour of bold, italic and bold-italic runs. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Elements dropped together with everything inside them. */
  ignoredTags?: readonly string[];
  /** Tags that enter the list of enclosing style tags. */
  textTags?: readonly string[];
};

const DEFAULT_TEXT_STYLE = Object.freeze({ color: color.text });
const DEFAULT_IGNORED = Object.freeze(['html', 'head', 'meta', 'title', 'link', 'script']);
const DEFAULT_TEXT_TAGS = Object.freeze([
  TextTags.strong,
  TextTags.em,
  TextTags.u,
  TextTags.i,
  TextTags.b,
  TextTags.p,
]);
const INLINE_JOINERS = new Set<string>([TextTags.i, TextTags.u]);

type Walk = {
  textStyle: StyleProp<TextStyle>;
  textColor: string | undefined;
  ignored: readonly string[];
  textTags: readonly string[];
};

function renderTextNode(
  node: { text: string },
  key: number,
  tags: readonly string[],
  walk: Walk,
): ReactNode {
  try {
    const merged = layStyles<TextStyle>(walk.textStyle, runStyleFor(tags, walk.textColor));
    return (
      <Text key={key} style={[styles.text, merged]}>
        {node.text}
      </Text>
    );
  } catch (error) {
    reportKitError(error, 'rich-text', 'renderTextNode');
    return null;
  }
}

function renderNode(node: HtmlNode, key: number, tags: readonly string[], walk: Walk): ReactNode {
  if (node.kind === 'text') return renderTextNode(node, key, tags, walk);
  if (node.kind !== 'element' || walk.ignored.includes(node.name)) return null;
  const inner = walk.textTags.includes(node.name) ? [...tags, node.name] : [...tags];
  const isBreak = node.name === TextTags.div || node.name === TextTags.br;
  return (
    <Text key={key} style={isBreak ? styles.break : styles.wrapper}>
      {node.children.map((child, index) => renderNode(child, index, inner, walk))}
    </Text>
  );
}

/** Draws the small HTML subset of question texts and notes as kit text. */
export function RichText({
  html,
  textStyle = DEFAULT_TEXT_STYLE,
  textColor = color.text,
  style,
  ignoredTags = DEFAULT_IGNORED,
  textTags = DEFAULT_TEXT_TAGS,
}: RichTextProps) {
  if (html === null || html === undefined) return null;
  const nodes = parseHtml(String(html));
  const walk: Walk = { textStyle, textColor, ignored: ignoredTags, textTags };
  const drawn = nodes.map((node, index) => renderNode(node, index, [], walk));
  // A top-level i or u makes the whole text flow as one paragraph.
  const joined = nodes.some((n) => n.kind === 'element' && INLINE_JOINERS.has(n.name));
  return <View style={[styles.wrapper, style]}>{joined ? <Text>{drawn}</Text> : drawn}</View>;
}

const styles = StyleSheet.create({
  text: { fontSize: pixelSize(20), lineHeight: pixelSize(24) },
  break: { marginTop: 0, marginBottom: 0 },
  wrapper: { margin: 0 },
});

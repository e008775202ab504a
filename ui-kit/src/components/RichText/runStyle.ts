import type { TextStyle } from 'react-native';

import { layStyles, omitKeys } from '../../utils/layStyles';
import { presets } from '../Text/presets';

const without = (style: TextStyle) => omitKeys(style, ['fontSize']);

/**
 * The style a text run takes from its enclosing style tags. The presets are
 * copied without their size, so a run keeps the size of the base text.
 */
export function runStyleFor(tags: readonly string[], textColor: string | undefined): TextStyle {
  const has = (...names: string[]) => names.some((n) => tags.includes(n));
  const italic = has('em', 'i');
  const bold = has('strong', 'b');
  return layStyles<TextStyle>(
    has('u') && { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
    italic && [without(presets.italic), { color: textColor }],
    bold && [without(presets.bold), { color: textColor }],
    italic && bold && [without(presets.boldItalic), { color: textColor }],
  );
}

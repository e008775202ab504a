export { GlyphIcon } from './GlyphIcon';
export { glyphMap, type GlyphName } from './glyphMap';

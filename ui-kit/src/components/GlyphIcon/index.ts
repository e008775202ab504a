export { GlyphIcon } from './GlyphIcon';
export {
  glyphMap,
  glyphMapFrom,
  icoMoonSelection,
  type GlyphName,
  type IcoMoonSelection,
} from './glyphMap';

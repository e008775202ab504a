export { RichText, type RichTextProps } from './RichText';
export { runStyleFor } from './runStyle';
export { TextTags } from './TextTags';

export { RenderHtml, type RenderersProps, type RenderHtmlProps } from './RenderHtml';
export { htmlsStyles, tagsStyles, type TagsStyles } from './styles';

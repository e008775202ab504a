export { VerticalRule } from './VerticalRule';

export { AutoImage, measureSource } from './AutoImage';

export { dotCompletionTarget, VelkoDot, type DotProgress, type VelkoDotProps } from './VelkoDot';

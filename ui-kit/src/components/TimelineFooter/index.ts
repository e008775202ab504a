export { TimelineBottomFooter, type TimelineBottomFooterProps } from './TimelineBottomFooter';
export { TimelineContentFooter, type TimelineContentFooterProps } from './TimelineContentFooter';
export { VelkoTimelineFooter, type VelkoTimelineFooterProps } from './VelkoTimelineFooter';

export { ParentActivityScroll, type ParentActivityScrollProps } from './ParentActivityScroll';
export {
  LIST_CONTAINER_HEIGHT_VIEW,
  NAVIGATION_HEIGHT,
  PROGRESS_CONTAINER_WIDTH,
  pageHeightFor,
} from './runnerLayout';
export { closeAdhocParentActivity, useParentActivity } from './useParentActivity';

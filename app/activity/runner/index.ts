export {
  ParentActivityScroll,
  LIST_CONTAINER_HEIGHT_VIEW,
  NAVIGATION_HEIGHT,
  PROGRESS_CONTAINER_WIDTH,
  pageHeightFor,
  type ParentActivityScrollProps,
} from './ParentActivityScroll';
export { closeAdhocParentActivity, useParentActivity } from './useParentActivity';

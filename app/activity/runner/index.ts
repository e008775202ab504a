export {
  ParentActivityScroll,
  LIST_CONTAINER_HEIGHT_VIEW,
  NAVIGATION_HEIGHT,
  PROGRESS_CONTAINER_WIDTH,
  pageHeightFor,
  type ParentActivityScrollProps,
} from './ParentActivityScroll';
export * from '../answers/conversion';
export * from './completion';
export * from './expiry';
export { chooseNextActivity } from './nextActivity';
export * from './pages';
export * from './tableStack';
export { useTableStack, type TableStack } from './useTableStack';
export { closeAdhocParentActivity, useParentActivity } from './useParentActivity';

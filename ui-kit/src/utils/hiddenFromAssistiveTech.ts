import type { ViewProps } from 'react-native';

/**
 * Props that take a view and all it holds away from screen readers (both platforms) and, on the
 * web, out of the tab order (`inert`). For what is drawn but not on screen: the closed drawer,
 * the pager's other pages.
 */
export const HIDDEN_FROM_ASSISTIVE_TECH = Object.freeze({
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  inert: true,
}) as ViewProps;

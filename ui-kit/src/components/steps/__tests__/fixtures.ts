/*
 * Builds the pages, options and exclusive-choice config that the step tests draw from.
 */
import {
  ChildActivityType,
  type ChildActivity,
  type ChildActivityConfig,
} from '../../activity/types';

/**
 * Accepts any string as the type, so a test can pass an unknown kind; pages of one type share an
 * id unless one is given.
 */
export const page = (
  type: ChildActivityType | string,
  config?: ChildActivityConfig,
  id = `page-${type}`,
): ChildActivity => ({ id, type: type as ChildActivityType, config });

export const option = (label: string, isMutuallyExclResConfig = false) => ({
  responseText: label,
  responseTextFieldLabel: label,
  isMutuallyExclResConfig,
});

// A, B and an exclusive N drawn from the exclusive block.
export const exclusiveConfig = {
  isSingleChoice: false,
  responseConfig: [option('A'), option('B')],
  mutuallyExclResConfig: {
    isMutuallyExclResConfig: true,
    responseText: 'None of these',
    responseTextFieldLabel: 'N',
  },
};

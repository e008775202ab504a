import { StackActions } from '@react-navigation/native';

import type { AlertContent } from '../components/alert/types';
import { TimeOutLockState } from '../types/app';

/** What the alert needs of a navigation handle: the dashboard stack's, or the drawer's. */
export interface ActivityAlertNavigation {
  dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void;
  navigate: (name: string, params?: Record<string, unknown>) => void;
  closeDrawer?: () => void;
}

/** A route record, or a list entry holding one (as a menu row receives it). */
export type ActivityAlertRoute = { name?: string; item?: { name?: string } };

const routeNameOf = (route: ActivityAlertRoute | null | undefined): string | undefined =>
  route?.name ?? route?.item?.name;

export const LEAVE_ACTIVITY_TITLE = 'Are you sure you want to leave this activity?';
export const LEAVE_ACTIVITY_MESSAGE =
  'If you do, your responses will not be saved and you will have to start over.';

/**
 * The leave-activity alert. Leaving drops the activity's answers unsent, as the message says;
 * with `navigateToItem` the participant goes on to the tapped route afterwards.
 */
export function getActivityAlert(
  navigation: ActivityAlertNavigation,
  setTimeOutLock: (state: TimeOutLockState) => void,
  navigateToItem: boolean,
  routeItem?: ActivityAlertRoute | null,
): AlertContent {
  return {
    title: LEAVE_ACTIVITY_TITLE,
    message: LEAVE_ACTIVITY_MESSAGE,
    actions: [
      {
        text: 'Continue Activity',
        style: 'cancel',
        onPress: () => navigation.closeDrawer?.(),
      },
      {
        text: 'Leave Activity',
        style: 'destructive',
        onPress: () => {
          // Ends any suspension a step of the activity had set.
          setTimeOutLock(TimeOutLockState.DISABLED);
          navigation.dispatch(StackActions.popToTop());
          const name = routeNameOf(routeItem);
          if (navigateToItem && name) navigation.navigate(name, { isFromMenu: true });
          navigation.closeDrawer?.();
        },
      },
    ],
  };
}

/*
 * Checks the alert shown when a participant is about to leave an activity, by pressing its buttons
 * against mocked navigation and a mocked lock setter. Staying may only close the drawer; leaving
 * must release the lock and return to the top of the stack, then open a menu entry if one was
 * tapped.
 */
import { StackActions } from '@react-navigation/native';

import { TimeOutLockState } from '../../types/app';
import { getActivityAlert } from '../activityAlert';

const navigation = () => ({ dispatch: jest.fn(), navigate: jest.fn(), closeDrawer: jest.fn() });
/**
 * Finds a button by its visible text, so a renamed button makes the press throw.
 */
const press = (alert: ReturnType<typeof getActivityAlert>, text: string) =>
  alert.actions!.find((action) => action.text === text)!.onPress!();

describe('the leave-activity alert', () => {
  it('keeps the activity on "Continue Activity"', () => {
    const nav = navigation();
    const setLock = jest.fn();
    const alert = getActivityAlert(nav, setLock, false);
    expect(alert.actions!.map((a) => [a.text, a.style])).toEqual([
      ['Continue Activity', 'cancel'],
      ['Leave Activity', 'destructive'],
    ]);
    press(alert, 'Continue Activity');
    expect(nav.closeDrawer).toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(setLock).not.toHaveBeenCalled();
  });

  // Each row gives the flag and the full list of expected `navigate` calls. The entry is passed in
  // both rows, so the first proves that the flag, not the entry, decides.
  it.each([
    [false, []],
    [true, [['RIDIV Team', { isFromMenu: true }]]],
  ])(
    'on "Leave Activity" unlocks, pops to the dashboard (and opens the tapped entry: %s)',
    (toItem, opened) => {
      const nav = navigation();
      const setLock = jest.fn();
      press(getActivityAlert(nav, setLock, toItem, { name: 'RIDIV Team' }), 'Leave Activity');
      expect(setLock).toHaveBeenCalledWith(TimeOutLockState.DISABLED);
      expect(nav.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
      expect(nav.navigate.mock.calls).toEqual(opened);
      expect(nav.closeDrawer).toHaveBeenCalled();
    },
  );
});

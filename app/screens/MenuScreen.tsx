/*
 * Draws one entry per drawer route and turns a press into navigation. A press first looks in the
 * navigation state for an open activity stack. When there is one, the press only raises an alert,
 * and the alert's actions reach the navigator through a small handle built for that stack. Without
 * one, the press goes straight to the route.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { getViewportDimensions, palette, pixelSize, spacing } from '@kit/components/theme';
import { makeAlert } from '../components/alert';
import { Screen } from '../components/Screen';
import { EDrawerScreens } from '../navigators/routes';
import { useInactivitySession } from '../services/inactivity';
import { getActivityAlert, type ActivityAlertNavigation } from '../utils/activityAlert';
import { MenuHeader } from './menu/MenuHeader';
import { MenuItem, type MenuRoute } from './menu/MenuItem';
import { openActivityStackKey } from './menu/menuTap';

/**
 * The member's name holds a space, hence the brackets. The value is compared with route names
 * twice: to pick how a press navigates and to place the separator under that entry.
 */
const CHAT = EDrawerScreens['RIDIV Team'];

/**
 * The width is worked out once, when the module loads: a viewport 390 wide gives 340, and a later
 * resize does not change it.
 */
const SEPARATOR: ViewStyle = {
  height: 1,
  backgroundColor: palette.grayAlpha,
  width: getViewportDimensions().width - 50,
  marginTop: 25,
  marginBottom: pixelSize(spacing[2]),
};

/** The drawer's content: the logo, and one entry per drawer route in the drawer's order. */
export function MenuScreen(props: DrawerContentComponentProps) {
  const { navigation, state } = props;
  const { setTimeOutLock } = useInactivitySession();

  const handlePress = (route: MenuRoute) => {
    const isChat = route.item.name === CHAT;
    // Inside an activity every entry asks first: leaving drops the activity's answers.
    const stackKey = openActivityStackKey(navigation.getState());
    if (stackKey !== undefined) {
      // Built anew on each press, so its dispatch carries the stack key found for this press and
      // not one from an earlier activity.
      const handle: ActivityAlertNavigation = {
        // The drawer does not pass a stack action down unless it names the stack.
        dispatch: (action) => navigation.dispatch({ ...action, target: stackKey }),
        navigate: (name, params) => navigation.navigate(name, params),
        closeDrawer: () => navigation.closeDrawer(),
      };
      const alert = getActivityAlert(handle, setTimeOutLock, isChat, route);
      makeAlert({ title: alert.title, message: alert.message ?? '', actions: alert.actions });
      return;
    }
    // This entry is opened with a parameter that tells its screen where the visit came from; the
    // others are switched to by name alone.
    if (isChat) navigation.navigate(CHAT, { isFromMenu: true });
    else navigation.jumpTo(route.item.name);
  };

  return (
    <Screen
      preset="fixed"
      unsafe
      backgroundColor={palette.dark2}
      statusBar="light-content"
      testID="screen.menu"
    >
      <View style={styles.content}>
        <MenuHeader {...props} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {state.routes.map((item, index) => {
            // The index is the entry's place in the drawer's order. The highlight below compares
            // the place of the name in routeNames with state.index instead.
            const route: MenuRoute = { item, index };
            return (
              <Fragment key={item.key}>
                <MenuItem
                  route={route}
                  selected={state.index === state.routeNames.indexOf(item.name)}
                  onPress={() => handlePress(route)}
                />
                {item.name === CHAT ? <View style={SEPARATOR} testID="menu.separator" /> : null}
              </Fragment>
            );
          })}
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: pixelSize(spacing[6]) },
  list: { alignItems: 'flex-start', paddingBottom: pixelSize(spacing[8]) },
});

/*
 * Builds the signed-in drawer from the routes it is given, with the menu screen as its content and
 * a header that opens it. The caller filters the routes before passing them in, so a change in
 * consent data or training resources adds or removes screens here. With swiping off, the drawer
 * opens through navigation calls such as the header's.
 */
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color, pixelSize, spacing } from '@kit/components/theme';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '@kit/utils/hiddenFromAssistiveTech';
import { Header } from '../components/Header';
import { MenuScreen } from '../screens/MenuScreen';
import type { RouteEntry } from './routeEntry';
import { EDrawerScreens } from './routes';

/**
 * Left without a parameter list, as the route names come from the `routes` prop at run time.
 */
const Drawer = createDrawerNavigator();

type Props = {
  /** The drawer's routes, in order. */
  routes: readonly RouteEntry<DrawerNavigationOptions>[];
};

/** The drawer's content, out of reach of focus and screen readers while the drawer is closed. */
function DrawerContentFrame({ children }: { children: ReactNode }) {
  // The menu can stay mounted while it is off screen, so hiding it has to follow the drawer's
  // status; "open" spreads null, which adds no props.
  const isClosed = useDrawerStatus() === 'closed';
  return (
    <View style={styles.fill} {...(isClosed ? HIDDEN_FROM_ASSISTIVE_TECH : null)}>
      {children}
    </View>
  );
}

/** The right-hand drawer of the signed-in screens. */
export function MainDrawer({ routes }: Props) {
  const { top } = useSafeAreaInsets();
  // A short inset would give a negative padding, which the platforms reject.
  const paddingTop = Math.max(0, top - pixelSize(spacing[4]));

  return (
    <Drawer.Navigator
      initialRouteName={EDrawerScreens.Dashboard}
      drawerContent={(props) => (
        <DrawerContentFrame>
          <MenuScreen {...props} />
        </DrawerContentFrame>
      )}
      screenOptions={{
        drawerPosition: 'right',
        drawerStyle: { width: '100%' },
        swipeEnabled: false,
        sceneStyle: { backgroundColor: color.darkBackground, paddingTop },
        // A default for the routes: one whose own options set a header overrides this.
        header: ({ navigation, route }) => (
          <Header
            headerText={route.name}
            rightIcon="hamburger"
            onRightPress={() => navigation.openDrawer()}
          />
        ),
      }}
    >
      {routes.map(({ component, name, options }) => (
        <Drawer.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

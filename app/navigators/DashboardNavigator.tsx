/*
 * Stacks the dashboard's screens inside one drawer route. It hides its own header because the
 * drawer around it draws one, and turns the back gesture off, so a swipe does not pop a screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { DASHBOARD_SCREENS_STACK } from './dashboardScreens';
import { EDrawerScreens, type DashboardStackParamList } from './routes';

const Stack = createStackNavigator<DashboardStackParamList>();

/** The stack inside the drawer's "Dashboard" route. */
export function DashboardNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={EDrawerScreens.Dashboard}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {DASHBOARD_SCREENS_STACK.map(({ component, name, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

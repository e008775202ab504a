import { DrawerActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ParentActivityScroll } from '@app/activity/runner';
import { color } from '@kit/components/theme';
import type { DashboardStackParamList, EDrawerScreens } from '../navigators/routes';
import { useStore } from '../stores';
import { useSelectedActivityLoad } from './dashboard/useSelectedActivityLoad';

type ActivityRoute = RouteProp<DashboardStackParamList, EDrawerScreens.ParentActivity>;

const doNothing = () => undefined;

/** Hosts the activity runner over the dashboard; the runner draws its own header and ends the walk. */
export function ParentActivityScreen() {
  const route = useRoute<ActivityRoute>();
  const navigation = useNavigation();
  // Taken once: the row that opened the screen decides for the screen's whole life.
  const [type] = useState(() => route.params?.type);
  const childActivities = useStore((s) => s.childActivities);
  useSelectedActivityLoad(type);

  return (
    <View style={styles.root} testID="screen.parentActivity">
      <ParentActivityScroll
        style={styles.runner}
        childActivitiesData={childActivities}
        onPressHamburger={() => navigation.dispatch(DrawerActions.openDrawer())}
        goBackOne={doNothing}
        handleStateOnAction={doNothing}
        onPressHeader={doNothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.primaryDarker },
  runner: { ...StyleSheet.absoluteFill, backgroundColor: color.primaryDarker, zIndex: -2 },
});

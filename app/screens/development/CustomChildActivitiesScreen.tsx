/*
 * Draws the full-screen activity walker over the store's child activities and has the shared load
 * hook put the selected activity into it. Whoever opens this screen must fill the store and raise
 * isContentUpdated first: the hook loads on that flag and then lowers it, so without it nothing is
 * loaded.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ParentActivityScroll } from '@app/activity/runner';
import { ActivityType } from '@kit/components/activity/types';
import { color } from '@kit/components/theme';
import { useStore } from '../../stores';
import { useSelectedActivityLoad } from '../dashboard/useSelectedActivityLoad';

const doNothing = () => undefined;

/** The activity host's twin: it always walks the current parent activity, whatever the route says. */
export function CustomChildActivitiesScreen() {
  const navigation = useNavigation();
  const childActivities = useStore((s) => s.childActivities);
  // The fixed PARENT makes the hook read currentParentActivity, so a log left in currentAdHoc is
  // ignored.
  useSelectedActivityLoad(ActivityType.PARENT);

  return (
    <View style={styles.root}>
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

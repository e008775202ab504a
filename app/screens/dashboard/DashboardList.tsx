/*
 * Draws the frame of the dashboard: a heading with a vertical line and a menu button, and a
 * sectioned list that can be pulled down to refresh. The caller supplies the sections and the
 * functions that draw them, which go straight through to SectionList, while the row keys, the
 * refresh control and the bottom padding are set here. Neither component keeps state of its own,
 * so the refresh spinner follows isRefreshing.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, pixelSize, spacing, STATUS_BAR_HEIGHT } from '@kit/components/theme';
import { Header } from '../../components/Header';
import type { DashboardSection } from './DashboardSections';
import { rowKey, type DashboardRecord } from './rowState';

const DASHBOARD_TITLE = 'Dashboard';

/** Above the list: the timeline's line, which runs behind every row, and the header's menu. */
export function DashboardHeading() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <View style={styles.timelineLine} />
      <Header
        headerText={DASHBOARD_TITLE}
        rightIcon="hamburger"
        onRightPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.header}
      />
    </>
  );
}

/**
 * SectionList redraws when its props change, so extraData has to change with whatever the rows
 * depend on beyond the sections themselves.
 */
type ListProps = Pick<
  SectionListProps<DashboardRecord, DashboardSection>,
  'sections' | 'extraData' | 'renderItem' | 'renderSectionHeader' | 'ItemSeparatorComponent'
> & {
  isRefreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The to-do and log sections, pulled down to refresh. */
export function DashboardList({ isRefreshing, onRefresh, ...list }: ListProps) {
  // The caller's props are spread first, so the settings written after them win.
  return (
    <SectionList<DashboardRecord, DashboardSection>
      {...list}
      keyExtractor={rowKey}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.listContent}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={palette.white}
          colors={[palette.white]}
        />
      }
    />
  );
}

/**
 * The line spans 25 to 30 from the left, in the units given to pixelSize, and its negative bottom
 * carries it past its parent's lower edge.
 */
const styles = StyleSheet.create({
  timelineLine: {
    position: 'absolute',
    left: pixelSize(25),
    width: pixelSize(5),
    top: STATUS_BAR_HEIGHT,
    bottom: -pixelSize(spacing[20]),
    backgroundColor: palette.dark3,
  },
  header: { marginLeft: pixelSize(spacing[11]), marginTop: 0 },
  // Room after the last row, past the header's share of the viewport.
  listContent: { paddingBottom: pixelSize(spacing[20]) * 2 },
});

import { useMemo, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CONTENTHEIGHT, HEIGHT_WINDOWS } from '../../theme/metrics';
import { ActivitiesHeader } from '../header/ActivitiesHeader';
import type { JourneyHandleOnAction } from '../sheets/types';
import { createRenderTimeline } from './createRenderTimeline';
import { journeyKey, type JourneySection } from './journeySection';

export const DEFAULT_HEADER_TITLE = 'TODAY';

export type VelkoTimelineProps = {
  journeys?: JourneySection[];
  /** The page the caller counts as current; its header settings feed the sticky header. */
  currentSection?: JourneySection;
  inputFL?: Ref<FlatList<JourneySection>>;
  scrollHandler?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  handleStateOnAction?: JourneyHandleOnAction;
  goBackOne?: () => void;
  sourceHeader: ImageSourcePropType;
  onPressHeader?: () => void;
  onPressHamburger?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The sticky header's title: the current page's, "TODAY" when it has none. */
export function timelineHeaderTitle(section: JourneySection | undefined): string {
  const title = section?.headerConfig?.title;
  return title === undefined || title === null ? DEFAULT_HEADER_TITLE : title;
}

const NO_BAR = { value: 0 };
const NO_DIRECTION = { value: '' };
const ignoreFailedScroll = () => undefined;

/** The paged journey: one window-high page per section under a sticky header. */
export function VelkoTimeline({
  journeys = [],
  currentSection,
  inputFL,
  scrollHandler,
  handleStateOnAction,
  goBackOne,
  sourceHeader,
  onPressHeader,
  onPressHamburger,
  style,
}: VelkoTimelineProps) {
  const progress = useSharedValue(0);
  const renderItem = useMemo(
    () =>
      createRenderTimeline({
        goBackOne,
        handleOnAction: handleStateOnAction,
        progress,
        journeysData: journeys,
        progressLeftBar: NO_BAR,
        scrollValue: NO_DIRECTION,
      }),
    [goBackOne, handleStateOnAction, progress, journeys],
  );
  const headerConfig = currentSection?.headerConfig;
  const title = timelineHeaderTitle(currentSection);

  return (
    <View style={[styles.container, style]} testID="VelkoTimeline" pointerEvents="auto">
      <View style={styles.transparent}>
        <FlatList
          ref={inputFL}
          data={journeys}
          keyExtractor={(item, index) => journeyKey(item, index)}
          renderItem={renderItem}
          ListHeaderComponent={
            <ActivitiesHeader
              preset="mediumDot"
              online
              source={sourceHeader}
              title={title}
              config={headerConfig ? { ...headerConfig, title } : undefined}
              onPress={onPressHeader}
              onPressHamburger={onPressHamburger}
            />
          }
          stickyHeaderIndices={[0]}
          // A journey is a short list of pages; keeping them all mounted spares each page a
          // fresh mount (and a fade from a stale offset) when it scrolls into view.
          initialNumToRender={journeys.length}
          windowSize={journeys.length * 2 + 1}
          pagingEnabled
          snapToInterval={CONTENTHEIGHT}
          decelerationRate="fast"
          disableIntervalMomentum
          bounces
          showsVerticalScrollIndicator={false}
          // The pages fade by their distance from the scroll offset; the caller hears each event too.
          onScroll={(event) => {
            progress.set(event.nativeEvent.contentOffset.y);
            scrollHandler?.(event);
          }}
          scrollEventThrottle={16}
          contentInset={{ left: 54 }}
          scrollEnabled
          onScrollToIndexFailed={ignoreFailedScroll}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: HEIGHT_WINDOWS, justifyContent: 'flex-start' },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});

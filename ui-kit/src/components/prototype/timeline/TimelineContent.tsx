/*
 * Lays out a journey page from top to bottom as title row, description block, content and footer,
 * with an optional day header above and, when hasProgress is set, a timeline rule and dot at the
 * left. Sections pass texts, styles and handlers in, and presses go back through backPressed and
 * handlePress. scrollValue and progressConfig go to both the title and the dot, so the two fade
 * together. The one value kept here is a shared number that mirrors progressConfig's completedDot
 * and fills the dot.
 */
import { useEffect, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../Text/Text';
import { spacing } from '../../theme/spacing';
import { VelkoTimelineFooter } from '../../TimelineFooter/VelkoTimelineFooter';
import { VerticalRule } from '../../VerticalRule/VerticalRule';
import { AnimatedVelkoDot } from './AnimatedVelkoDot';
import { AnimateTimelineContent } from './AnimateTimelineContent';
import type { IconSetName } from './ContainerTimelineTitle';
import { DayHeader } from './DayHeader';
import { TimelineSimpleMoreFooter } from './TimelineSimpleMoreFooter';
import {
  sectionTitleText,
  showsDayHeader,
  type JourneyFooterConfig,
  type PageHeaderConfig,
  type ProgressConfig,
  type Shared,
} from './timelineRules';
import { VelkoProgress } from './VelkoProgress';

export type TimelineContentProps = {
  title?: string;
  description?: string;
  subtitle?: string;
  content?: ReactNode;
  /**
   * Decides both whether the footer is drawn and the margin under the content: without a footer
   * that margin takes in the bottom safe-area inset.
   */
  footerConfig?: JourneyFooterConfig;
  titleIconRight?: IconSetName | (string & {});
  /** Press of the title's icon button. */
  backPressed?: () => void;
  showMoreButton?: boolean;
  /** Press of "Learn more" and of the footer's button. */
  handlePress?: () => void;
  /** Draws the timeline rule and the dot block, and indents the body. */
  hasProgress?: boolean;
  /**
   * False removes the dot block, progress line included, while the timeline rule and the body's
   * indent stay. It has no effect without hasProgress.
   */
  showDot?: boolean;
  headerConfig?: PageHeaderConfig;
  hideHeaderConfigTitle?: boolean;
  progressConfig?: ProgressConfig;
  scrollValue?: Shared<string>;
  /** The fill of the progress line; without it no line. */
  progressLeftBar?: Shared<number>;
  /** Puts the dot block behind the page while a bottom sheet is open. */
  isBottomOpened?: boolean;
  /**
   * Gets the description block's rectangle when it is laid out; x and y are relative to the parent
   * view, not to the screen.
   */
  onBodyHeaderLayout?: (layout: LayoutRectangle) => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyHeaderStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  dayHeaderStyle?: StyleProp<ViewStyle>;
  // Sections hand these on; the layout draws nothing from them.
  completed?: boolean;
  hideTitle?: boolean;
};

/**
 * Space for the day header, which takes none of its own. It is added to the page's top padding and
 * again to the dot block's top, because absolute children ignore their parent's padding; without
 * the second addition the dot would sit above its title.
 */
const HEADER_ROOM = spacing[12];
/**
 * Kept outside the component so that each render hands VelkoProgress the same object. It is a
 * plain object with only a value field, so nothing can animate it.
 */
const PROGRESS_ON = { value: true };

/** The one layout of every journey page. */
export function TimelineContent({
  title,
  description,
  subtitle,
  content,
  footerConfig,
  titleIconRight,
  backPressed,
  showMoreButton = false,
  handlePress,
  hasProgress = false,
  showDot = true,
  headerConfig,
  hideHeaderConfigTitle = false,
  progressConfig,
  scrollValue,
  progressLeftBar,
  isBottomOpened = false,
  onBodyHeaderLayout,
  style,
  headerStyle,
  bodyHeaderStyle,
  bodyStyle,
  footerStyle,
  dayHeaderStyle,
}: TimelineContentProps) {
  const insets = useSafeAreaInsets();
  // Starts at 0 even for a page that is already completed; the effect below sets 1 after the first
  // commit.
  const completedDot = useSharedValue(0);
  // Turns a missing config or flag into false, so the effect depends on a plain boolean and does
  // not rerun when the owner passes an equal config in a new object.
  const isCompleted = progressConfig?.completedDot === true;
  // The write sits in an effect because Reanimated's shared values must not be changed while
  // rendering. The value jumps between 0 and 1 with no timing applied here.
  useEffect(() => {
    completedDot.set(isCompleted ? 1 : 0);
  }, [completedDot, isCompleted]);

  // Looks at the header's title alone, so the room at the top stays even when
  // hideHeaderConfigTitle is set, and pages with and without that flag start their content at the
  // same height.
  const hasHeaderTitle = !!headerConfig?.title;
  // Worked out for every page but drawn only when title itself is set; a header or progress config
  // alone does not bring up a title. The empty row still keeps its height.
  const shownTitle = sectionTitleText(title, headerConfig, progressConfig);

  // The day header is a sibling of the page, so the page's padding and style do not move it. It
  // starts at 56 beside the timeline rule and at 20 without it, unless dayHeaderStyle sets another
  // left. The dot block is inside the page and moves with it, which is why its top has to repeat
  // the header room.
  return (
    <>
      {hasProgress && <VerticalRule />}
      {showsDayHeader(headerConfig, hideHeaderConfigTitle) && (
        <DayHeader
          text={headerConfig?.title}
          style={[{ left: hasProgress ? 56 : 20 }, dayHeaderStyle]}
        />
      )}
      <View
        style={[styles.page, { paddingTop: hasHeaderTitle ? HEADER_ROOM : 0 }, style]}
        testID="timelineContent"
      >
        {hasProgress && showDot && (
          <View
            style={[
              styles.dotBlock,
              { top: spacing[7] + (hasHeaderTitle ? HEADER_ROOM : 0) },
              { zIndex: isBottomOpened ? -1 : 2 },
            ]}
            testID="timelineContent.dot"
          >
            <AnimatedVelkoDot
              progress={completedDot}
              scrollValue={scrollValue}
              progressConfig={progressConfig}
            />
            {progressLeftBar && (
              <View style={styles.line}>
                <VelkoProgress
                  progress={progressLeftBar}
                  initialHeight={200}
                  configAnimationDuration={0}
                  enabledProgressValue={PROGRESS_ON}
                />
              </View>
            )}
          </View>
        )}
        <View style={[styles.body, { marginLeft: hasProgress ? spacing[10] : 0 }]}>
          <View style={[styles.titleRow, headerStyle]} testID="timelineContent.titleRow">
            {title ? (
              <AnimateTimelineContent
                title={shownTitle}
                titleIconRight={titleIconRight}
                backPressed={backPressed}
                scrollValue={scrollValue}
                progressConfig={progressConfig}
              />
            ) : null}
          </View>
          <View
            style={[styles.bodyHeader, bodyHeaderStyle]}
            onLayout={(event) => onBodyHeaderLayout?.(event.nativeEvent.layout)}
            testID="timelineContent.bodyHeader"
          >
            <Text preset="largeContent" font="displayLight" text={description} />
            {subtitle ? (
              <View style={styles.subtitle}>
                <Text preset="brandPinkLight" text={subtitle} />
              </View>
            ) : null}
            {showMoreButton && (
              <TimelineSimpleMoreFooter title="Learn more" handlePress={handlePress} />
            )}
          </View>
          <View
            style={[
              styles.content,
              { marginBottom: footerConfig ? spacing[5] : insets.bottom + spacing[4] },
              bodyStyle,
            ]}
            testID="timelineContent.body"
          >
            {content}
          </View>
          {footerConfig && (
            <View style={[styles.padded, footerStyle]} testID="timelineContent.footer">
              <VelkoTimelineFooter
                type={footerConfig.type}
                title={footerConfig.title}
                handlePress={handlePress}
              />
            </View>
          )}
        </View>
      </View>
    </>
  );
}

/**
 * The content has flex 1 and takes the height left over, which pushes the footer to the bottom of
 * the page. The title row's height is fixed, so a title that is missing or faded out does not
 * shift the description. Most blocks pad themselves by 16 instead of the page doing so, which lets
 * a caller's style change one block alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dotBlock: { position: 'absolute', left: spacing[4] },
  line: { position: 'absolute', top: spacing[1], left: spacing[2] },
  body: { flex: 1 },
  titleRow: {
    paddingHorizontal: 16,
    marginTop: spacing[6],
    height: spacing[8],
    justifyContent: 'center',
  },
  bodyHeader: { paddingHorizontal: 16, marginTop: spacing[2], justifyContent: 'space-between' },
  subtitle: { marginTop: spacing[5] },
  content: { paddingHorizontal: 16, flex: 1 },
  padded: { paddingHorizontal: 16 },
});

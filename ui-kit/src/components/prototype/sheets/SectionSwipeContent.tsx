/*
 * Shows a journey page whose press opens a sheet that steps through the panels. useConsentPanels
 * holds the index and decides whether "Continue" moves on or finishes; consentSheetHeader turns
 * the index into the header's texts, and useConsentBarStyle turns the fraction into the bar's
 * animated width. On a finish the hook calls handleOnAction and, after a delay, closeSheet. isOpen
 * follows openSheet and closeSheet so that the layout can restack its dot block.
 */
import type { BottomSheetHandleProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Text/Text';
import { spacing } from '../../theme/spacing';
import { PanelFooter } from '../questionnaire/PanelFooter';
import { TimelineContent } from '../timeline/TimelineContent';
import type {
  JourneyFooterConfig,
  PageHeaderConfig,
  ProgressConfig,
  Shared,
} from '../timeline/timelineRules';
import { BottomSheetInfo } from './BottomSheetInfo';
import { BottomSheetInfoHeader } from './BottomSheetInfoHeader';
import { consentSheetHeader, type ConsentPanel } from './consentPanels';
import type { JourneyHandleOnAction } from './types';
import { useConsentBarStyle } from './useConsentBarStyle';
import { useConsentPanels } from './useConsentPanels';

export type SectionSwipeContentProps = {
  title?: string;
  subtitle?: string;
  hasProgress?: boolean;
  panels?: ConsentPanel[];
  footerConfigJourney?: JourneyFooterConfig;
  showMoreButton?: boolean;
  /** Told false when the sheet opens and true when it closes. */
  toggleSandwich?: (isShown: boolean) => void;
  /**
   * Counts from 0 and is read only as the starting state; a later change of this prop does not
   * move the panel.
   */
  initialCurrentPanel?: number;
  headerConfig?: PageHeaderConfig;
  handleOnAction?: JourneyHandleOnAction;
  progressConfig?: ProgressConfig;
  hideHeaderConfigTitle?: boolean;
  scrollValue?: Shared<string>;
  progressLeftBar?: Shared<number>;
};

/** A consent page whose panels run in a sheet with an n/N progress bar. */
export function SectionSwipeContent({
  title,
  subtitle,
  hasProgress = false,
  panels,
  footerConfigJourney,
  showMoreButton,
  toggleSandwich,
  initialCurrentPanel = 0,
  headerConfig,
  handleOnAction,
  progressConfig,
  hideHeaderConfigTitle,
  scrollValue,
  progressLeftBar,
}: SectionSwipeContentProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [isOpen, setIsOpen] = useState(false);
  // closeSheet can run from the hook's timer well after the press, so it reads toggleSandwich
  // through this ref and calls the latest one.
  const toggleRef = useRef(toggleSandwich);
  useEffect(() => {
    toggleRef.current = toggleSandwich;
  });

  const closeSheet = useCallback(() => {
    setIsOpen(false);
    sheet.current?.close();
    toggleRef.current?.(true);
  }, []);
  // Leaves the panel index as it is, so a sheet closed part-way opens again on the same panel.
  const openSheet = () => {
    setIsOpen(true);
    sheet.current?.present();
    toggleSandwich?.(false);
  };

  // With three panels the fraction goes 0, 1/3, 2/3. "Continue" on the last one sets it to 1,
  // calls handleOnAction(false) at once and closes the sheet 900 ms later. With one panel or none,
  // handleOnAction runs without a value after 600 ms and the close follows it directly.
  const { index, fraction, advance } = useConsentPanels({
    panels,
    initialCurrentPanel,
    handleOnAction,
    closeSheet,
  });

  // In a window 380 wide the full bar is 300, so a fraction of 1/3 slides the fill to 100.
  const barWidthStyle = useConsentBarStyle(fraction);

  const header = consentSheetHeader(panels, index, title);
  // Depends on the single header fields because consentSheetHeader returns a new object on each
  // render. Depending on that object would give the sheet a new component type, and so a remounted
  // handle, every time.
  const renderHeader = useMemo(
    () =>
      function ConsentSheetHeader(props: BottomSheetHandleProps) {
        return (
          <BottomSheetInfoHeader
            {...props}
            title={header.title}
            headerRightButton={header.closeText}
            handleClosePress={closeSheet}
            hasProgressLeft={header.hasProgress}
            rightText={header.rightText}
            barWidthStyle={barWidthStyle}
          />
        );
      },
    [
      header.title,
      header.closeText,
      header.hasProgress,
      header.rightText,
      closeSheet,
      barWidthStyle,
    ],
  );

  return (
    <>
      <TimelineContent
        title={title}
        description={subtitle}
        headerConfig={headerConfig}
        progressConfig={progressConfig}
        hasProgress={hasProgress}
        hideHeaderConfigTitle={hideHeaderConfigTitle}
        scrollValue={scrollValue}
        progressLeftBar={progressLeftBar}
        showMoreButton={showMoreButton}
        footerConfig={footerConfigJourney}
        footerStyle={styles.footer}
        isBottomOpened={isOpen}
        handlePress={openSheet}
      />
      <BottomSheetInfo bottomSheetRef={sheet} name={title} renderHeader={renderHeader}>
        <View style={styles.panel} testID="consent.panel">
          <Text preset="largeContent" text={panels?.[index]?.title} />
          <PanelFooter titleRight="Continue" handleRightPress={() => advance(1)} />
        </View>
      </BottomSheetInfo>
    </>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16 },
  panel: { padding: spacing[4], gap: spacing[4] },
});

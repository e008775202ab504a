/*
 * Shows a journey page and keeps the document sheet beside it. The page's press runs open, which
 * reports false to toggleSandwich and presents the sheet; the header's close button and the
 * panel's "Continue" both run close, which reports true and closes it. Only "Continue" also calls
 * handleOnAction. The sheet is driven through its ref, so no state here records whether it is
 * open.
 */
import type { BottomSheetHandleProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { TimelineContent } from '../timeline/TimelineContent';
import type { IconSetName } from '../timeline/ContainerTimelineTitle';
import type {
  JourneyFooterConfig,
  PageHeaderConfig,
  ProgressConfig,
  Shared,
} from '../timeline/timelineRules';
import { BottomSheetInfo } from './BottomSheetInfo';
import { BottomSheetInfoHeader } from './BottomSheetInfoHeader';
import { PdfPanel } from './PdfPanel';
import type { JourneyHandleOnAction } from './types';

export type SectionConsentDocumentProps = {
  title?: string;
  description?: string;
  subtitle?: string;
  footerConfig?: JourneyFooterConfig;
  titleIconRight?: IconSetName | (string & {});
  goBackOne?: () => void;
  handleOnAction?: JourneyHandleOnAction;
  hasProgress?: boolean;
  progressMarkEnabled?: boolean;
  completed?: boolean;
  progressConfig?: ProgressConfig;
  toggleSandwich?: (isShown: boolean) => void;
  headerConfig?: PageHeaderConfig;
  hideHeaderConfigTitle?: boolean;
  scrollValue?: Shared<string>;
};

/** A page that opens the consent document in a sheet. */
export function SectionConsentDocument({
  title,
  description,
  subtitle,
  footerConfig,
  titleIconRight,
  goBackOne,
  handleOnAction,
  hasProgress,
  progressMarkEnabled,
  completed,
  progressConfig,
  toggleSandwich,
  headerConfig,
  hideHeaderConfigTitle,
  scrollValue,
}: SectionConsentDocumentProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Holds the toggleSandwich of the latest render, so close can keep one identity and still call
  // the current callback.
  const toggleRef = useRef(toggleSandwich);
  // Has no dependency list, so the ref is refreshed after each commit even when the owner passes a
  // new function every time.
  useEffect(() => {
    toggleRef.current = toggleSandwich;
  });

  const close = useCallback(() => {
    toggleRef.current?.(true);
    sheet.current?.close();
  }, []);
  const open = () => {
    toggleSandwich?.(false);
    sheet.current?.present();
  };
  // The sheet uses this as a component type, so a new function would remount the header. It is
  // remade only when the title changes, since close is stable.
  const renderHeader = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetInfoHeader {...props} title={title} handleClosePress={close} />
    ),
    [title, close],
  );

  return (
    <>
      <TimelineContent
        title={title}
        description={description}
        subtitle={subtitle}
        titleIconRight={titleIconRight}
        backPressed={goBackOne}
        headerConfig={headerConfig}
        hideHeaderConfigTitle={hideHeaderConfigTitle}
        scrollValue={scrollValue}
        hasProgress={hasProgress}
        progressConfig={progressConfig}
        footerConfig={footerConfig}
        completed={!!progressMarkEnabled && !!completed}
        handlePress={open}
      />
      <BottomSheetInfo
        bottomSheetRef={sheet}
        name={String(title ?? '')}
        renderHeader={renderHeader}
      >
        <PdfPanel
          handleFooterContinuePress={() => {
            // Reports first and without a value. The result is not awaited, so the sheet starts to
            // close even if the owner's work is still running.
            handleOnAction?.();
            close();
          }}
        />
      </BottomSheetInfo>
    </>
  );
}

/*
 * Puts a given body into the shared journey layout, with its own spacing and a footer aligned to
 * the right. It holds no state and does not read the body: the footer's press calls handleOnAction
 * without a value, so any answers must reach the owner from within content itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TimelineContent } from '../timeline/TimelineContent';
import type { IconSetName } from '../timeline/ContainerTimelineTitle';
import type { JourneyFooterConfig, PageHeaderConfig, Shared } from '../timeline/timelineRules';
import type { JourneyHandleOnAction } from './types';

export type SectionQuestionnaireProps = {
  title?: string;
  description?: string;
  subtitle?: string;
  /** The page body, drawn as given. */
  content?: ReactNode;
  footerConfig?: JourneyFooterConfig;
  titleIconRight?: IconSetName | (string & {});
  goBackOne?: () => void;
  handleOnAction?: JourneyHandleOnAction;
  /**
   * Gates completed: the layout is told true only when both flags are true, and an omitted one
   * counts as false.
   */
  progressMarkEnabled?: boolean;
  completed?: boolean;
  headerConfig?: PageHeaderConfig;
  hideHeaderConfigTitle?: boolean;
  scrollValue?: Shared<string>;
};

export function SectionQuestionnaire({
  title,
  description,
  subtitle,
  content,
  footerConfig,
  titleIconRight,
  goBackOne,
  handleOnAction,
  progressMarkEnabled,
  completed,
  headerConfig,
  hideHeaderConfigTitle,
  scrollValue,
}: SectionQuestionnaireProps) {
  return (
    <TimelineContent
      title={title}
      description={description}
      subtitle={subtitle}
      titleIconRight={titleIconRight}
      backPressed={goBackOne}
      headerConfig={headerConfig}
      hideHeaderConfigTitle={hideHeaderConfigTitle}
      scrollValue={scrollValue}
      footerConfig={footerConfig}
      completed={!!progressMarkEnabled && !!completed}
      headerStyle={styles.header}
      bodyHeaderStyle={styles.bodyHeader}
      bodyStyle={styles.body}
      footerStyle={styles.footer}
      content={content}
      handlePress={() => handleOnAction?.()}
    />
  );
}

/**
 * TimelineContent puts these after its own styles, so they win where both set a value; the bottom
 * margin of 16 on the body replaces the one it derives from the footer and the safe area.
 */
const styles = StyleSheet.create({
  header: { flexGrow: 0 },
  bodyHeader: { paddingBottom: 12 },
  body: { justifyContent: 'flex-start', marginBottom: 16 },
  footer: { alignItems: 'flex-end' },
});

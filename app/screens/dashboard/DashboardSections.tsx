/*
 * Holds the shape of a dashboard section and draws what stands around its rows: the title block
 * above them and the dashed rule between them. The rule asks isRowDrawn, the same test ParentItem
 * uses to decide whether to draw, so rows and rules agree as long as both get the same study and
 * stage.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderSection } from '@kit/components/steps/HeaderSection';
import { Text } from '@kit/components/Text';
import { palette, pixelSize, spacing } from '@kit/components/theme';
import type { ActivityType } from '@kit/components/activity/types';
import type { StudyVersion } from '../../types/study';
import { isRowDrawn, type DashboardRecord, type StageLike } from './rowState';

export type DashboardSection = {
  key: string;
  type: ActivityType;
  title: string;
  subtitle: string;
  data: DashboardRecord[];
};

type HeaderProps = { title: string; subtitle: string; isBelowRows?: boolean };

export function DashboardSectionHeader({ title, subtitle, isBelowRows = false }: HeaderProps) {
  return (
    <View style={[styles.header, isBelowRows && styles.headerBelowRows]}>
      <HeaderSection title={title} />
      <Text text={subtitle} />
    </View>
  );
}

/**
 * SectionList passes the two items and the section to a separator; study and currentStage have to
 * be added by whoever renders it.
 */
type SeparatorProps = {
  leadingItem?: DashboardRecord;
  trailingItem?: DashboardRecord;
  section?: DashboardSection;
  study?: StudyVersion | null;
  currentStage?: StageLike | null;
};

/** The dashed rule between two drawn rows; a log row that draws nothing gets no rule beside it. */
export function DashboardRowSeparator({
  leadingItem,
  trailingItem,
  section,
  study,
  currentStage,
}: SeparatorProps) {
  if (!section || !leadingItem || !trailingItem) return null;
  const drawn = (item: DashboardRecord) => isRowDrawn(item, section.type, study, currentStage);
  // For rows A, B and C where B draws nothing, both the A-B and the B-C rule are dropped, so A and
  // C stand without a rule between them.
  if (!drawn(leadingItem) || !drawn(trailingItem)) return null;
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  header: { marginLeft: pixelSize(38) },
  headerBelowRows: { marginTop: pixelSize(spacing[17]) },
  rule: {
    marginLeft: pixelSize(spacing[10]),
    borderWidth: pixelSize(1),
    borderStyle: 'dashed',
    borderColor: palette.dark4,
  },
});

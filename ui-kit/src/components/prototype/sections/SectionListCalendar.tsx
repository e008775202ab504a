/*
 * Lays out a page with a list of calendar rows as its body. Progress is switched on and the dot
 * off here, whatever the caller passes for hasProgress.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import { ListCalendar, type CalendarRow } from '../content/ListCalendar';
import { TimelineContent } from '../timeline/TimelineContent';
import { layoutPropsOf, type SectionBaseProps } from './sectionProps';

/**
 * Leaving out scrollValue means layoutPropsOf hands the layout undefined for it.
 */
export type SectionListCalendarProps = Omit<SectionBaseProps, 'scrollValue'> & {
  content?: CalendarRow[];
};

export function SectionListCalendar(props: SectionListCalendarProps) {
  return (
    <TimelineContent
      {...layoutPropsOf(props)}
      hasProgress
      showDot={false}
      bodyHeaderStyle={styles.bodyHeader}
      bodyStyle={styles.body}
      content={<ListCalendar contentValues={props.content} />}
    />
  );
}

const styles = StyleSheet.create({
  bodyHeader: { paddingLeft: spacing[13] },
  body: { paddingHorizontal: 0 },
});

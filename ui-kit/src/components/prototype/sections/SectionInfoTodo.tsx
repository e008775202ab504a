/*
 * Builds an information page from a vertical rule and the timeline layout, with the content block
 * as the layout's body. The common page fields go through layoutPropsOf, and the page's own styles
 * indent the headers and footer. The content record may be missing; the block then gets neither
 * type nor values.
 */
import { StyleSheet } from 'react-native';

import type { ContentType } from '../../enums';
import { spacing } from '../../theme/spacing';
import { VerticalRule } from '../../VerticalRule/VerticalRule';
import { VelkoTimelineContent } from '../content/VelkoTimelineContent';
import { TimelineContent } from '../timeline/TimelineContent';
import { layoutPropsOf, type SectionBaseProps } from './sectionProps';

export type InfoContent = { type?: ContentType | `${ContentType}`; values?: unknown[] };

export type SectionInfoTodoProps = SectionBaseProps & { content?: InfoContent };

/** An information page: the grey rule without a dot, and a content block. */
export function SectionInfoTodo(props: SectionInfoTodoProps) {
  // The fragment adds no wrapper view, so the rule and the layout are both laid out directly by
  // the page's parent.
  return (
    <>
      <VerticalRule />
      <TimelineContent
        {...layoutPropsOf(props)}
        dayHeaderStyle={styles.dayHeader}
        headerStyle={styles.indent}
        bodyHeaderStyle={styles.indent}
        footerStyle={styles.footer}
        bodyStyle={styles.body}
        content={<VelkoTimelineContent type={props.content?.type} values={props.content?.values} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dayHeader: { left: 56 },
  indent: { paddingLeft: spacing[13] },
  footer: { paddingLeft: spacing[8] },
  body: { marginLeft: 0 },
});

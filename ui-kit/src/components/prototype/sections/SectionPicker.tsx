/*
 * Passes the common page fields to the timeline layout and calls the optional action handler,
 * without arguments, when the layout reports a press.
 */
import { TimelineContent } from '../timeline/TimelineContent';
import { layoutPropsOf, type SectionBaseProps } from './sectionProps';

export type SectionPickerProps = SectionBaseProps & { answers?: unknown[] };

export function SectionPicker(props: SectionPickerProps) {
  return (
    <TimelineContent
      {...layoutPropsOf(props)}
      hasProgress={props.hasProgress}
      handlePress={() => props.handleOnAction?.()}
    />
  );
}

/*
 * Places one content item below an optional top margin and hands it a zero layout, held in state
 * without a setter so the same object lasts for every render.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ContentItem } from './ContentItem';

export type ContentContainerProps = { marginTop?: number; label?: string; completed?: boolean };

export function ContentContainer({ marginTop, label, completed }: ContentContainerProps) {
  const [layout] = useState({ x: 0, y: 0, w: 0, h: 0 });
  return (
    <View style={{ marginTop }}>
      <ContentItem label={label} completed={completed} layoutProps={layout} />
    </View>
  );
}

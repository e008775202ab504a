/*
 * Turns the given entries into text lines under a fixed heading, or shows one fallback line when
 * there are none.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LogEntry } from '../activity/types';
import { Text } from '../Text/Text';
import { previouslyAddedLine } from './formatDateTime';
import { HeaderSection } from './HeaderSection';

export type PreviouslyAddedProps = { previouslyAddedData?: LogEntry[] | null };

/** The entries of a log or the rows of a table added so far. */
export function PreviouslyAdded({ previouslyAddedData }: PreviouslyAddedProps) {
  // Null, undefined or anything else that is not an array becomes an empty list. The memo compares
  // the array by identity, so an entry pushed into the same array would not show; pass a new
  // array.
  const lines = useMemo(
    () => (Array.isArray(previouslyAddedData) ? previouslyAddedData.map(previouslyAddedLine) : []),
    [previouslyAddedData],
  );
  return (
    <View testID="step.previouslyAdded">
      <HeaderSection title="Previously Added" />
      {lines.length === 0 ? (
        <Text preset="mobile-text/normal-s" style={styles.line} text="Nothing added yet" />
      ) : (
        lines.map((line, index) => (
          <Text key={index} preset="mobile-text/normal-s" style={styles.line} text={line} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginBottom: 20 } });

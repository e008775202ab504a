/*
 * Shows a modal with one text field for the workspace address and a Save button in its header. It
 * is fully controlled: the parent owns the text, the saving flag and the error, and reaches the
 * modal through the ref. Typing goes out through onChangeText, and the new text appears only once
 * the parent passes it back as value; nothing is checked or stored here.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal, type ModalHandle } from '@kit/components/Modal';
import { Text } from '@kit/components/Text';
import { color, palette, pixelSize, spacing } from '@kit/components/theme';
import { accessibilityStateProps } from '@kit/utils/accessibilityState';

export const WORKSPACE_MAX_LENGTH = 256;

type Props = {
  ref?: Ref<ModalHandle>;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Receives no text: the parent saves the value it already holds.
   */
  onSave: () => void;
  isSaving: boolean;
  /** Why the typed address was refused. */
  error?: string;
};

/** The hidden editor of the workspace address. */
export function WorkspaceEditor({ ref, value, onChangeText, onSave, isSaving, error }: Props) {
  // Keeps the content clear of the home indicator or navigation bar at the bottom of the screen.
  const { bottom } = useSafeAreaInsets();
  // An empty field has no Save button, so an empty address cannot be submitted from here; a single
  // space still counts as text. While a save runs, the button stays visible but disabled, which
  // prevents a second submission.
  const saveLink = value ? (
    <TouchableOpacity
      testID="btn.saveWorkspace"
      accessibilityRole="button"
      {...accessibilityStateProps({ disabled: isSaving, busy: isSaving })}
      disabled={isSaving}
      onPress={onSave}
    >
      <Text preset="bold" text="Save" style={styles.save} />
    </TouchableOpacity>
  ) : undefined;

  return (
    <Modal
      ref={ref}
      accessibilityLabel="Workspace"
      showClose
      closeText="Cancel"
      rightButton={saveLink}
      padContent={false}
      styleScroll={styles.body}
    >
      <View style={{ paddingBottom: bottom }}>
        <Text preset="Timeline/1" text="Do you want to change your baseURL + workspace?" />
        <TextInput
          testID="input.workspace"
          value={value}
          onChangeText={onChangeText}
          maxLength={WORKSPACE_MAX_LENGTH}
          multiline={false}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          style={styles.input}
          placeholderTextColor={color.dim}
        />
        {error ? <Text testID="text.workspaceError" text={error} style={styles.error} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 0 },
  save: {
    fontSize: pixelSize(20),
    lineHeight: pixelSize(24),
    color: palette.slate2,
  },
  input: {
    marginTop: pixelSize(spacing[5]),
    paddingVertical: pixelSize(spacing[3]),
    paddingHorizontal: pixelSize(spacing[3]),
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: pixelSize(spacing[2]),
    color: color.text,
    fontSize: pixelSize(16),
  },
  error: { marginTop: pixelSize(spacing[2]), color: color.error },
});

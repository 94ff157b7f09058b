/*
 * Draws the page of a post editor without keeping any state: `text` comes in, each edit goes out
 * through `onChangeText`, and the caller must hand the new text back for the field to show it.
 * Cancel and send only call the caller's handlers. What the post carries besides its text arrives
 * as `children`, so the frame knows nothing of photos or attachments.
 */
import type { ReactNode } from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Button, FormContainer, Text } from '@/components';
import { CommunitySuggestionInput } from '@/shared/community/CommunitySuggestionInput';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { color, fingerSize, windowOffset } from '@/theme';

export interface EditorFrameProps {
  cancelTitle: string;
  submitTitle: string;
  /**
   * Send is off only while this is exactly ''. One space or line break already counts as text and
   * turns it on.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** Spins in place of the title and takes no presses. */
  busy: boolean;
  /**
   * Can be called while `busy` is true, because only the send button is told about it; Cancel and
   * the field stay live during a send.
   */
  onCancel: () => void;
  onSubmit: () => void;
  /** The photo control or the attachment preview, on the white area under the text. */
  children?: ReactNode;
}

/**
 * Android centres the text of a tall multi-line field unless it is told 'top'. `as const` keeps
 * that word a literal type instead of a plain string, which a style would not accept.
 */
const FIELD = {
  minHeight: 150,
  textAlignVertical: 'top',
  paddingHorizontal: windowOffset,
  paddingVertical: 10,
} as const;

/** The two post editors' page: Cancel and the send button, the text, then what goes with it. */
export function EditorFrame({
  cancelTitle,
  submitTitle,
  text,
  onChangeText,
  busy,
  onCancel,
  onSubmit,
  children,
}: EditorFrameProps) {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: color.base.bgWhite }}>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <FormContainer testID="post-editor">
          <Box
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            px={windowOffset}
            height={fingerSize + 16}
          >
            <TouchableOpacity
              testID="post-editor-cancel"
              accessibilityRole="button"
              onPress={onCancel}
            >
              <Text variant="bodyMedium">{cancelTitle}</Text>
            </TouchableOpacity>
            <Box width={110}>
              <Button
                testID="post-editor-submit"
                type="primary"
                title={submitTitle}
                loading={busy}
                disabled={text === ''}
                onPress={onSubmit}
              />
            </Box>
          </Box>
          <CommunitySuggestionInput
            testID="post-editor-text"
            value={text}
            onChange={onChangeText}
            numberOfLines={10}
            style={FIELD}
          />
          <Box height={1} bg="divider" />
          <Box testID="post-editor-extra" flex={1} bg="white" px={windowOffset} py={16}>
            {children}
          </Box>
        </FormContainer>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

import { memo } from 'react';
import { Pressable } from 'react-native';

import { Box, Icons } from '@/components';
import { CommunitySuggestionInput } from '@/shared/community/CommunitySuggestionInput';
import { color } from '@/theme';

export interface CommentInputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /** False while the text is empty or a send is under way. */
  canSend: boolean;
  onSend: () => void;
}

const pill = {
  borderWidth: 1,
  borderColor: color.grey.divider,
  borderRadius: 21,
  minHeight: 42,
  paddingLeft: 16,
  // Room for the send button, which sits inside the pill at its right end.
  paddingRight: 48,
  paddingTop: 10,
  paddingBottom: 10,
};

/**
 * The comment field at the foot of the page, under a line, with the send button inside it. Drawn
 * again only when its props change: a page of comments coming in leaves it as it is.
 */
export const CommentInputBar = memo(function CommentInputBar({
  text,
  onChangeText,
  canSend,
  onSend,
}: CommentInputBarProps) {
  return (
    <Box borderTopWidth={1} borderColor="divider" px={16} py={8} bg="bgWhite">
      <Box>
        <CommunitySuggestionInput
          testID="comments-input"
          value={text}
          onChange={onChangeText}
          numberOfLines={1}
          style={pill}
        />
        <Box
          as={Pressable}
          testID="comments-send"
          accessibilityRole="button"
          accessibilityLabel="send"
          disabled={!canSend}
          aria-disabled={!canSend}
          position="absolute"
          top={0}
          right={4}
          width={42}
          height={42}
          alignItems="center"
          justifyContent="center"
          onPress={onSend}
        >
          <Icons.Plane width={22} height={22} color={text === '' ? 'divider' : 'primary'} />
        </Box>
      </Box>
    </Box>
  );
});

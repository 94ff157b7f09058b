import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { BgItem, Box, Icons, Pressable, Text } from '@/components';
import { color } from '@/theme';

export interface PhotoControlProps {
  /** What the thumbnail draws: an inline picture or a picture's address; null for no photo. */
  thumbnail: string | null;
  addTitle: string;
  onAdd: () => void;
  onRemove: () => void;
}

/** A post's one photo: "Add Photo" without one, else its square thumbnail with a close mark. */
export function PhotoControl({ thumbnail, addTitle, onAdd, onRemove }: PhotoControlProps) {
  const { width } = useWindowDimensions();
  if (thumbnail === null) {
    return (
      <Pressable
        testID="post-photo-add"
        accessibilityRole="button"
        onPress={onAdd}
        flexDirection="row"
        alignItems="center"
        alignSelf="flex-start"
      >
        <Icons.Camera width={25} height={25} color={color.base.secondary} />
        <Box width={1} height={20} bg="divider" mx={10} />
        <Text>{addTitle}</Text>
      </Pressable>
    );
  }
  const side = width / 3;
  return (
    <BgItem testID="post-photo" uri={thumbnail} width={side} height={side} borderRadius={8}>
      <Box position="absolute" top={5} right={10}>
        <TouchableOpacity
          testID="post-photo-remove"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onRemove}
        >
          <Icons.CommunityCloseIcon width={20} height={20} color={color.base.white} />
        </TouchableOpacity>
      </Box>
    </BgItem>
  );
}

/*
 * Draws the member's picture as a button with the name and e-mail under it. It holds no state: the
 * caller passes the picture, the uploading flag and the press handler. While uploading, the button
 * is disabled and a spinner in a circle of the same size takes the picture's place, so nothing
 * below it moves.
 */
import { Box, BoxCenter, Icons, Pressable, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import { Avatar as MemberPicture } from '@/navigation/drawer/Avatar';
import { fontSize } from '@/theme';

/**
 * Shared by the button, the picture and the spinner's box, whose radius of half this, 45, makes it
 * a circle.
 */
const SIZE = 90;

export interface AvatarViewProps {
  name: string;
  email: string;
  /** The picture shown; the default avatar when there is none. */
  picture?: string | null;
  /**
   * Avatar sets this only after a file was picked, so presses still arrive while the library is
   * open; its busy ref drops those.
   */
  uploading: boolean;
  onPress: () => void;
}

/** The member's round picture with a camera mark, and the name and e-mail under it. */
export function AvatarView({ name, email, picture, uploading, onPress }: AvatarViewProps) {
  return (
    <Box alignItems="center" mt={10}>
      <Pressable
        testID="profile-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('controls.changePicture')}
        disabled={uploading}
        onPress={onPress}
        width={SIZE}
        height={SIZE}
      >
        {uploading ? (
          <BoxCenter
            testID="profile-avatar-uploading"
            width={SIZE}
            height={SIZE}
            borderRadius={SIZE / 2}
            border="1px solid divider"
          >
            <Spinner />
          </BoxCenter>
        ) : (
          <MemberPicture uri={picture} size={SIZE} />
        )}
        <BoxCenter
          position="absolute"
          top={0}
          right={0}
          width={28}
          height={28}
          borderRadius={14}
          bg="light"
        >
          <Icons.Camera width={16} height={16} />
        </BoxCenter>
      </Pressable>
      <Text testID="profile-name" mt={10} variant="subtitle">
        {name}
      </Text>
      <Text testID="profile-email" fontSize={fontSize.ms}>
        {email}
      </Text>
    </Box>
  );
}

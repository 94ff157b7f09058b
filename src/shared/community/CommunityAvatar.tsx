import { Image } from 'expo-image';
import { useState } from 'react';

import { BoxCenter } from '@/components/BoxCenter';
import { Text } from '@/components/Text';
import { fontFamily } from '@/theme';

export interface CommunityAvatarProps {
  image?: string | null;
  fullname?: string;
  variant?: 'default' | 'small';
}

const SIZES = { default: { circle: 42, initials: 22 }, small: { circle: 28, initials: 14 } };

/**
 * One initial per word of the name, split at every single space, letters keeping their case; the
 * empty pieces of a double space or of a space at either end give nothing.
 */
export const getInitials = (fullname: string): string =>
  fullname
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');

/** A member's picture in a circle, or the initials when there is none or it cannot be loaded. */
export function CommunityAvatar({
  image = null,
  fullname = '',
  variant = 'default',
}: CommunityAvatarProps) {
  const size = SIZES[variant] ?? SIZES.default;
  // Remembered per address, so a new picture gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  const picture = image && failed !== image ? image : null;
  const initials = picture ? '' : getInitials(fullname);
  return (
    <BoxCenter
      testID="community-avatar"
      width={size.circle}
      height={size.circle}
      borderRadius={size.circle / 2}
      overflow="hidden"
      bg="secondary"
    >
      {picture ? (
        <Image
          testID="community-avatar-picture"
          source={{ uri: picture }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={{ width: size.circle, height: size.circle }}
          onError={() => setFailed(picture)}
        />
      ) : initials ? (
        <Text color="white" fontFamily={fontFamily.medium} fontSize={size.initials}>
          {initials}
        </Text>
      ) : null}
    </BoxCenter>
  );
}

import { useRef, useState } from 'react';

import { getMemberProfile } from '@/store/actions/authActions';
import type { StoredProfile } from '@/data/account/records';
import { useMemberProfile } from '@/store/selectors';

import { uploadImage } from '@/data/account/requests/profile';
import { AvatarView } from './AvatarView';
import { pickPictureForUpload } from './replacePicture';

/**
 * The member's picture, name and e-mail; a press replaces the picture from the photo library.
 * The picture shown is the profile's when this is first drawn, and afterwards only the one
 * uploaded last: a later reload of the profile does not swap it.
 */
export function Avatar({ user }: { user: StoredProfile }) {
  const { image } = useMemberProfile();
  const [picture, setPicture] = useState(image);
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);

  const replace = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const file = await pickPictureForUpload();
      if (!file) return;
      setUploading(true);
      const saved = await uploadImage(file);
      if (saved.accepted) {
        await getMemberProfile();
        setPicture(file.uri);
      }
    } finally {
      setUploading(false);
      busy.current = false;
    }
  };

  return (
    <AvatarView
      name={`${user.first_name ?? ''} ${user.last_name ?? ''}`}
      email={user.email ?? ''}
      picture={picture}
      uploading={uploading}
      onPress={() => void replace()}
    />
  );
}

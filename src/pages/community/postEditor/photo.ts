import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { pickSquarePhoto, type SquarePhoto } from '@/platform/squarePhoto';
import type { FormFile } from '@/services/apiTypes';

/** A post's photo in an editor: one just picked, or the edited post's current picture. */
export type EditorPhoto = ({ kind: 'picked' } & SquarePhoto) | { kind: 'current'; uri: string };

/** The side, in pixels, of every photo a post carries. */
const PHOTO_SIDE = 1200;

export async function pickPostPhoto(): Promise<EditorPhoto | null> {
  const photo = await pickSquarePhoto(PHOTO_SIDE);
  return photo ? { kind: 'picked', ...photo } : null;
}

/** What the thumbnail draws: a picked photo from its inline data, the current one by address. */
export const thumbnailOf = (photo: EditorPhoto | null): string | null => {
  if (!photo) return null;
  return photo.kind === 'picked' ? `data:${photo.mime};base64,${photo.base64}` : photo.uri;
};

/** A picked photo as the post-writing requests send it. */
function photoPart(picked: { path: string; mime: string }): FormFile {
  // iOS hands back a bare path; the form's file reader wants it as an address.
  const address = Platform.OS === 'ios' ? `file://${picked.path}` : picked.path;
  return { uri: address, name: address, type: picked.mime };
}

/**
 * The `image` part of a post: only a picked photo has a file. The current picture is known by its
 * address alone, so keeping it sends no part, as does removing it; the server cannot tell those
 * two apart.
 */
export const imagePartOf = (photo: EditorPhoto | null): { image?: FormFile } =>
  photo?.kind === 'picked' ? { image: photoPart({ path: photo.path, mime: photo.mime }) } : {};

/** The editors' photo state: "Add Photo" opens the library, the close mark removes it. */
export function usePostPhoto(initial: EditorPhoto | null = null) {
  const [photo, setPhoto] = useState<EditorPhoto | null>(initial);
  const add = useCallback(async () => {
    // A closed picker keeps what was there.
    const picked = await pickPostPhoto();
    if (picked) setPhoto(picked);
  }, []);
  const remove = useCallback(() => setPhoto(null), []);
  return { photo, setPhoto, add, remove };
}

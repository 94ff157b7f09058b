import type { ComponentType } from 'react';

/** One picture of the full-screen gallery. */
export interface GalleryPicture {
  id: number;
  uri: string;
}

export interface ImageGalleryProps {
  pictures: GalleryPicture[];
  visible: boolean;
  /** The close cross and the gallery's own dismiss gesture. */
  onClose: () => void;
  /** Drawn over the picture at the top: the caller's close control. */
  Header: ComponentType;
}

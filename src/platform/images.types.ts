/** A picture the member picked: its local file and what the picker reported of it. */
export interface PickedImage {
  /** A local file address (phones) or an object URL (web). */
  uri: string;
  width: number;
  height: number;
  fileName: string;
  mimeType: string;
}

export interface PickOptions {
  /** Let the member crop the picture to a square before it is handed back. */
  square?: boolean;
}

/** The photo library, one picture at a time. */
export interface ImagePicker {
  /** The picked picture; null when the member cancelled or the picker failed. */
  pickFromLibrary(options?: PickOptions): Promise<PickedImage | null>;
}

export interface ResizeRequest {
  /** The box the picture is shrunk to fit in, its proportions kept. */
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG';
  /** 0 to 100. */
  quality: number;
}

/** The re-encoded copy, written where the platform chose. */
export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  /** The new file's own name. */
  name: string;
  /** In bytes, where the platform reports it. */
  size?: number;
}

export interface ImageResizer {
  /** Rejects when the picture cannot be read or written. */
  resize(
    image: Pick<PickedImage, 'uri' | 'width' | 'height'>,
    request: ResizeRequest,
  ): Promise<ResizedImage>;
}

/**
 * The largest size of the same proportions that fits in the box, in whole pixels; a picture
 * already inside it keeps its size.
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0)
    return { width: Math.max(1, maxWidth), height: Math.max(1, maxHeight) };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The last part of a file address, without its query. */
export const fileNameOf = (uri: string): string =>
  uri.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? 'picture';

/** A platform permission the app asks for. */
export type PlatformPermission = 'photoLibrary';

export interface Permissions {
  /** Whether it is granted; rejects when the platform cannot tell. */
  isGranted(permission: PlatformPermission): Promise<boolean>;
  /** Shows the system's request; true when granted. Rejects when the request failed. */
  request(permission: PlatformPermission): Promise<boolean>;
}

/** A square photo for a forum post: its file, its type, and the picture inline for a preview. */
export interface SquarePhoto {
  /** The file to upload: a bare path on iOS, a file address on Android, an object URL on the web. */
  path: string;
  mime: string;
  /** The encoded picture, without a "data:" prefix. */
  base64: string;
}

/** The largest centred square of a picture, for a crop. */
export function centreSquare(
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const side = Math.max(1, Math.min(width, height));
  return {
    originX: Math.max(0, Math.floor((width - side) / 2)),
    originY: Math.max(0, Math.floor((height - side) / 2)),
    width: side,
    height: side,
  };
}

import { StyleSheet } from 'react-native';

import type { ResolvedStyle } from './styleProps';

/** Past this many different looks, further ones are handed on as they are. */
export const SHARED_STYLE_LIMIT = 4000;

const shared = new Map<string, ResolvedStyle>();

/** A text that names the style's values, or null for one that holds more than plain values. */
function keyOf(style: ResolvedStyle): string | null {
  let key = '';
  for (const [name, value] of Object.entries(style)) {
    if (typeof value === 'number' || typeof value === 'string') key += `${name}:${value};`;
    else if (name === 'shadowOffset' || name === 'textShadowOffset') {
      const { width, height } = value as { width: unknown; height: unknown };
      if (typeof width !== 'number' || typeof height !== 'number') return null;
      key += `${name}:${width},${height};`;
    } else return null;
  }
  return key;
}

/**
 * The one registered record of a resolved style's values: the kit's boxes and texts draw from the
 * same few looks again and again, and a registered style is turned into the platform's own form
 * once (on the web, shared style classes) instead of on every drawing of every element. A style
 * that carries anything but plain values (an animated value, a transform list) is handed back
 * as it is, and so are new looks once there are `SHARED_STYLE_LIMIT` of them.
 */
export function sharedStyle(style: ResolvedStyle): ResolvedStyle {
  const key = keyOf(style);
  if (key === null) return style;
  const known = shared.get(key);
  if (known !== undefined) return known;
  if (shared.size >= SHARED_STYLE_LIMIT) return style;
  const registered = StyleSheet.create({ look: { ...style } }).look;
  shared.set(key, registered);
  return registered;
}

import { color } from '@/theme';

/** Behind the drawer and around the shrunken screen. */
export const THEME_COLOR = color.base.primary;

/** The two cards fanned out behind the shrunken screen, the far one the darker. */
export const BEHIND_CARD_COLOURS = { far: '#bbedea', near: '#dbf0f1' } as const;

import { color } from '@/theme';

/** Behind the drawer and around the shrunken screen. */
export const THEME_COLOR = color.base.primary;

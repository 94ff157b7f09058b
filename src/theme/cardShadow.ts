import { color } from './index';

/** The soft shadow under the recipe cards, rows and floating bars. */
export const cardShadow = {
  shadowColor: color.base.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 6,
  elevation: 3,
} as const;

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { color } from '@/theme';

import { BEHIND_CARD_COLOURS, THEME_COLOR } from './drawerTheme';

/**
 * How the screen and the two cards behind it move with the drawer's progress (0 closed, 1 open):
 * the screen shrinks and moves aside at once; the cards wait for half the way, then fan out.
 */
export const frameMotion = {
  progress: [0, 1],
  scale: [1, 0.6],
  shift: [0, -50],
} as const;

export const cardMotion = {
  progress: [0, 0.5, 1],
  far: { scale: 0.8, shift: [0, 0, -110] },
  near: { scale: 0.9, shift: [0, 0, -60] },
} as const;

const fillArea = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const frameStyles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: THEME_COLOR },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { ...fillArea, borderRadius: 30 },
  farCard: { backgroundColor: BEHIND_CARD_COLOURS.far },
  nearCard: { backgroundColor: BEHIND_CARD_COLOURS.near },
  holder: { ...fillArea, backgroundColor: color.base.white, overflow: 'hidden' },
});

export interface DrawerFrameProps {
  /** The drawer stands open: the screen is drawn as the top card of the pile. */
  open: boolean;
  children: ReactNode;
}

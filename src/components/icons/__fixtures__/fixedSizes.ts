import type { IconName } from '../index';

/** Drawings with fixed shapes and size, and the size they keep whatever a caller passes. */
export const FIXED_SIZES: Partial<Record<IconName, [number, number]>> = {
  Star: [14.997, 14.52],
  FullscreenOpen: [24, 24],
  FullscreenClose: [24, 24],
  VideoPlay: [60, 60],
  VideoPause: [60, 60],
  VideoSkipBack: [26, 25],
  VideoSkipForward: [25, 25],
  VideoPrevious: [22, 24],
  VideoNext: [22, 24],
  Mute: [24, 24],
  UnMute: [24, 24],
  MyDashboardHistory: [24, 24],
  Community: [56, 56],
  CommunityCloseIcon: [26, 26],
  CommunityExpertAdvice: [119.199, 78.494],
  CommunityLogoEN: [164.335, 28.911],
  CommunityLogoES: [164.335, 26.996],
  RoundedLogo: [50, 50],
  RoundedSpanishLogo: [50, 50],
  ContactLogo2: [60, 60],
  CommunityHighlight: [277.456, 192.951],
};

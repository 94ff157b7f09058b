/*
 * Lays a bar over the top of a page without taking room in its layout, so the page's picture
 * starts beneath it. Back and the community share go out through the caller's callbacks, while the
 * system share is left to `ShareButton`, which gets the text to share and a reporter built from
 * `type` and `id`. The two shares are switched separately, and the back button is there in either
 * case.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, BoxCenter, Icons, openActionSheet, ShareButton } from '@/components';
import { t } from '@/i18n';
import { isSet } from '@/data/read';
import { color, windowOffset } from '@/theme';
import { reportShareOf } from '@/shared/share';

export interface NavigationBarProps {
  onBack: () => void;
  shareTitle?: string;
  shareMessage?: string;
  /** The kind: sent with the share record and as the community post's content type. */
  type?: string;
  id?: number;
  /**
   * Left out means shown: the system share goes away only for an explicit false, while the
   * community share stays hidden unless it is asked for.
   */
  shareBtn?: boolean;
  /** Shown only for true or 1, as the server sends the switch either way. */
  showCommunityShareOption?: boolean | number;
  onShareInCommunity?: () => void;
}

/**
 * The radius is half the size, 18 of 36, which makes a circle. The same values are spread into
 * `ShareButton`, so the controls match.
 */
const round = { size: 36, borderRadius: 18, bg: color.blur.white_3 } as const;

/**
 * The children are bare icons, so `label` is the only words a screen reader has for the button.
 */
function RoundButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <BoxCenter
      as={TouchableOpacity}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...round}
    >
      {children}
    </BoxCenter>
  );
}

/** The bar floating over the picture of the article and guide pages: back, and the two shares. */
export function NavigationBar({
  onBack,
  shareTitle,
  shareMessage,
  type,
  id,
  shareBtn = true,
  showCommunityShareOption = false,
  onShareInCommunity,
}: NavigationBarProps) {
  // Measured from the safe area: with an inset of 47 the bar starts at 67, clear of the status bar
  // or notch.
  const { top } = useSafeAreaInsets();
  // The button only opens a sheet with one entry; `onShareInCommunity` runs when that entry is
  // chosen, and without a handler choosing it does nothing.
  const askCommunityShare = () =>
    openActionSheet([
      { title: t('community.common.shareInMyCommunity'), onPress: () => onShareInCommunity?.() },
    ]);
  return (
    <Box
      testID="article-bar"
      position="absolute"
      top={top + 20}
      left={0}
      right={0}
      zIndex={10}
      px={windowOffset}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <RoundButton testID="article-back" label={t('controls.back')} onPress={onBack}>
        <Icons.LeftArrow />
      </RoundButton>
      <Box flexDirection="row" alignItems="center">
        {isSet(showCommunityShareOption) ? (
          <RoundButton
            testID="article-community-share"
            label={t('community.common.shareInMyCommunity')}
            onPress={askCommunityShare}
          >
            <Icons.CommunityShare width={30} height={30} />
          </RoundButton>
        ) : null}
        {shareBtn ? (
          <ShareButton
            testID="article-share"
            ml={10}
            {...round}
            title={shareTitle}
            message={shareMessage}
            onShared={reportShareOf({ type, id })}
          >
            <Icons.Share width={20} height={20} color="secondary" />
          </ShareButton>
        ) : null}
      </Box>
    </Box>
  );
}

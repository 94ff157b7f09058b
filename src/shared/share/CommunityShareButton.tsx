import { Icons, openActionSheet, Pressable } from '@/components';
import { t } from '@/i18n';

export interface CommunityShareButtonProps {
  testID: string;
  /** Called once the member chose "share in my community" in the sheet the press opens. */
  onShare: () => void;
}

/** A top bar's share into the member's community: a press asks first, in an action sheet. */
export function CommunityShareButton({ testID, onShare }: CommunityShareButtonProps) {
  const ask = () =>
    openActionSheet([{ title: t('community.common.shareInMyCommunity'), onPress: onShare }]);
  return (
    <Pressable
      centred
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('community.common.shareInMyCommunity')}
      width={40}
      onPress={ask}
    >
      <Icons.CommunityShare />
    </Pressable>
  );
}

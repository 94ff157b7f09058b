import { Icons, openActionSheet, ShareButton, TopBarButton } from '@/components';
import { isSet } from '@/data/read';
import { t } from '@/i18n';
import { color } from '@/theme';
import { reportShareOf } from '@/shared/share';

// The article and guide bars float over the picture, so each control sits on a pale round.
const round = { size: 36, borderRadius: 18, bg: color.blur.white_3 } as const;
const roundButton = { ...round, justifyContent: 'center', alignItems: 'center' } as const;

/** The back control of the article and guide pages' floating `TopBar`. */
export function ArticleBack({ onBack }: { onBack: () => void }) {
  return (
    <TopBarButton
      testID="article-back"
      label={t('controls.back')}
      onPress={onBack}
      {...roundButton}
    >
      <Icons.LeftArrow />
    </TopBarButton>
  );
}

export interface ArticleSharesProps {
  shareTitle?: string;
  shareMessage?: string;
  /** The kind: sent with the share record and as the community post's content type. */
  type?: string;
  id?: number;
  /** Shown only for true or 1, as the server sends the switch either way. */
  showCommunityShareOption?: boolean | number;
  onShareInCommunity?: () => void;
}

/** The article page's bar actions: the share into the member's community and the system share. */
export function ArticleShares({
  shareTitle,
  shareMessage,
  type,
  id,
  showCommunityShareOption = false,
  onShareInCommunity,
}: ArticleSharesProps) {
  const askCommunityShare = () =>
    openActionSheet([
      { title: t('community.common.shareInMyCommunity'), onPress: () => onShareInCommunity?.() },
    ]);
  return (
    <>
      {isSet(showCommunityShareOption) ? (
        <TopBarButton
          testID="article-community-share"
          label={t('community.common.shareInMyCommunity')}
          onPress={askCommunityShare}
          {...roundButton}
        >
          <Icons.CommunityShare width={30} height={30} />
        </TopBarButton>
      ) : null}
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
    </>
  );
}

import type { ActionSheetEntry } from '@/components/actionSheet';
import { t } from '@/i18n';

/** The menu of the member's own post. */
export function ownPostMenu(act: { edit: () => void; remove: () => void }): ActionSheetEntry[] {
  return [
    { title: t('community.common.edit'), onPress: act.edit },
    { title: t('community.common.delete'), type: 'destructive', onPress: act.remove },
  ];
}

/** The menu of another member's post, worded by how the member stands to its author. */
export function memberPostMenu(
  relation: { is_following: boolean; is_blocked: boolean },
  act: { follow: () => void; report: () => void; block: () => void },
): ActionSheetEntry[] {
  return [
    {
      title: t(relation.is_following ? 'community.common.unfollow' : 'community.common.follow'),
      onPress: act.follow,
    },
    { title: t('community.common.report'), type: 'destructive', onPress: act.report },
    {
      title: t(relation.is_blocked ? 'community.common.unblock' : 'community.common.block'),
      type: 'destructive',
      onPress: act.block,
    },
  ];
}

import type { TextKey } from '@/i18n';
import type { MemberListEntry } from '@/data/community/records';
import {
  blockMember,
  followMember,
  type ForumAnswer,
  getBlockedMembers,
  getFollowers,
  getFollowings,
  removeFromFollowers,
} from '@/data/community/requests';

/** One tab of the member lists: its label, its list, and the button its rows carry on own lists. */
export interface MemberTab {
  label: TextKey;
  /** Another member's list names the member; the own list is asked for without. */
  load: (memberId?: number) => Promise<ForumAnswer<MemberListEntry[]>>;
  button: TextKey;
  /** "Unfollow" and "Unblock" are toggles: sent again they would follow or block once more. */
  act: (memberId: number) => Promise<ForumAnswer<unknown>>;
}

const TABS: readonly MemberTab[] = [
  {
    label: 'community.userList.followers',
    load: getFollowers,
    button: 'community.userList.remove',
    act: removeFromFollowers,
  },
  {
    label: 'community.userList.following',
    load: getFollowings,
    button: 'community.common.unfollow',
    act: followMember,
  },
  // Only the signed-in member's own blocks can be asked for.
  {
    label: 'community.userList.blocked',
    load: () => getBlockedMembers(),
    button: 'community.common.unblock',
    act: blockMember,
  },
];

const OTHER_MEMBERS_TABS = TABS.slice(0, 2);

/** Three tabs on the own lists, the first two on another member's. */
export const memberTabs = (own: boolean): readonly MemberTab[] => (own ? TABS : OTHER_MEMBERS_TABS);

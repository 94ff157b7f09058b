import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { openActionSheet, type ActionSheetEntry } from '@/components/actionSheet';
import { t } from '@/i18n';
import type { CommunityStackParamList, StackNavigations } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { getVideo } from '@/data/account/requests/common';
import { useMemberProfile } from '@/store/selectors/auth';

import type { ForumPost } from '../../../../data/community/records';
import {
  blockMember,
  deletePost,
  type ForumAnswer,
  followMember,
  getMemberRelationInfo,
  likeContent,
  savePost,
  translate,
  translationTarget,
} from '../../../../data/community/requests';

export type PostActionKind = 'like' | 'save' | 'follow' | 'block' | 'delete';

type CommunityNavigation = StackNavigations['CommunityStack'];

/** The counters and flags a card keeps, and the inputs they were last taken from. */
interface Counters {
  from: string;
  postLiked: boolean;
  postLikeCount: number;
  postSaved: boolean;
  postCommentCount: number;
}

// A list reload that changes any of these puts the server's values back over the card's own.
const countersOf = (post: ForumPost): Counters => ({
  from: [
    post.like_count,
    post.comment_count,
    post.is_liked,
    post.is_saved,
    post.is_blocked,
    post.is_following,
    post.is_reported,
  ].join('|'),
  postLiked: post.is_liked,
  postLikeCount: post.like_count,
  postSaved: post.is_saved,
  postCommentCount: post.comment_count,
});

/** The translate control: the cached translation of one text, and which of the two shows. */
interface Translation {
  source: string;
  cached: string | null;
  showing: 'original' | 'translation';
}

const untranslated = (source: string): Translation => ({
  source,
  cached: null,
  showing: 'original',
});

export const noAnswerToast = () => showToast('Error', t('messages.noAnswer'), 'error');

/**
 * Follow, block and delete tell the member what the server did only when it did it; a refusal
 * shows the server's own words as an error, never as a notice of success.
 */
function reportOutcome(answer: ForumAnswer<unknown>): void {
  if (answer.outcome === 'unanswered') noAnswerToast();
  else if (answer.outcome === 'success') showToast('Info', answer.message, 'success');
  else showToast('OOPS!', answer.message || t('messages.requestFailed'), 'error');
}

/** Everything a post card does: its own counters, its requests, its menu and its routes. */
export function usePostCard(post: ForumPost) {
  const navigation = useNavigation<CommunityNavigation>();
  const profileLanguage = useMemberProfile().language;

  const [counters, setCounters] = useState(() => countersOf(post));
  const fresh = countersOf(post);
  if (fresh.from !== counters.from) setCounters(fresh);

  // An edited text brought in by a reload shows at once; its old translation no longer fits it.
  const [translation, setTranslation] = useState(() => untranslated(post.description));
  if (translation.source !== post.description) setTranslation(untranslated(post.description));
  const [sameLanguage, setSameLanguage] = useState(false);
  const [translating, setTranslating] = useState(false);
  const translatingRef = useRef(false);

  const [galleryOpen, setGalleryOpen] = useState(false);

  const memberId = post.member.id;

  async function postAction(kind: PostActionKind): Promise<void> {
    switch (kind) {
      case 'like':
        setCounters((was) => ({
          ...was,
          postLiked: !was.postLiked,
          postLikeCount: was.postLikeCount + (was.postLiked ? -1 : 1),
        }));
        // The same request likes and unlikes; the change stands whatever the server answers.
        void likeContent({ content_id: post.id, content_type: 'post' });
        return;
      case 'save':
        setCounters((was) => ({ ...was, postSaved: !was.postSaved }));
        void savePost(post.id);
        return;
      case 'follow':
        reportOutcome(await followMember(memberId));
        return;
      case 'block':
        reportOutcome(await blockMember(memberId));
        return;
      case 'delete':
        // The card cannot leave its list: the post goes at the list's next reload.
        reportOutcome(await deletePost(post.id));
        return;
    }
  }

  function ownMenu(): ActionSheetEntry[] {
    return [
      {
        title: t('community.common.edit'),
        onPress: () =>
          navigation.navigate('EditPost', {
            id: post.id,
            image: post.image,
            description: post.description,
            recipe: post.recipe && { ...post.recipe },
            infotainment: post.infotainment && { ...post.infotainment },
            blog: post.blog && { ...post.blog },
            library_ingredient: post.library_ingredient && { ...post.library_ingredient },
          }),
      },
      {
        title: t('community.common.delete'),
        type: 'destructive',
        onPress: () => void postAction('delete'),
      },
    ];
  }

  async function openPostMenu(): Promise<void> {
    if (post.is_own_post) {
      openActionSheet(ownMenu());
      return;
    }
    const answer = await getMemberRelationInfo(memberId);
    if (answer.outcome === 'unanswered') {
      noAnswerToast();
      return;
    }
    const relation = answer.outcome === 'success' ? answer.data : null;
    openActionSheet(
      relation
        ? [
            {
              title: t(
                relation.is_following ? 'community.common.unfollow' : 'community.common.follow',
              ),
              onPress: () => void postAction('follow'),
            },
            {
              title: t('community.common.report'),
              type: 'destructive',
              onPress: () =>
                navigation.navigate('CommunityReporting', {
                  content_id: post.id,
                  content_type: 'post',
                }),
            },
            {
              title: t(relation.is_blocked ? 'community.common.unblock' : 'community.common.block'),
              type: 'destructive',
              onPress: () => void postAction('block'),
            },
          ]
        : [],
    );
  }

  async function toggleTranslation(): Promise<void> {
    if (sameLanguage || translatingRef.current) return;
    if (translation.cached !== null) {
      setTranslation((was) => ({
        ...was,
        showing: was.showing === 'translation' ? 'original' : 'translation',
      }));
      return;
    }
    translatingRef.current = true;
    setTranslating(true);
    try {
      const source = post.description;
      const target = await translationTarget(profileLanguage);
      const answer = await translate({ q: source, target });
      if (answer.data?.detectedSourceLanguage === target) setSameLanguage(true);
      else if (answer.outcome === 'success' && answer.data) {
        const cached = answer.data.translatedText;
        setTranslation((was) =>
          was.source === source ? { source, cached, showing: 'translation' } : was,
        );
      }
    } finally {
      translatingRef.current = false;
      setTranslating(false);
    }
  }

  // Inside the community stack `Profile` is the member page, which the stack finds before the
  // account's profile stack of the same name.
  const communityStack: StackNavigationProp<CommunityStackParamList> = navigation;
  const navigateToProfile = () =>
    communityStack.navigate('Profile', {
      isOwnProfile: post.is_own_post,
      member: { ...post.member },
      is_admin_post: post.is_admin_post,
    });

  const openComments = () => navigation.navigate('Comments', { id: post.id });

  const recipeViewOnClicked = (recipeId: number) =>
    navigation.navigate('RecipeView', { screen: 'RecipeView', params: { recipe_id: recipeId } });

  const openVideo = async (_id: number, video: string | undefined) => {
    if (!video) return;
    const videoData = await getVideo(video);
    if (videoData) navigation.navigate('VideoPage', { videoData });
  };

  const openArticle = (articleId: number) =>
    navigation.navigate('BlogDetailPage', { type: 'blog', blogId: articleId });

  const openIngredient = (ingredientId: number) =>
    navigation.navigate('IngredientView', {
      screen: 'IngredientView',
      params: { ingredient_id: ingredientId },
    });

  const showingTranslation = translation.showing === 'translation' && translation.cached !== null;

  return {
    ...counters,
    shownText: showingTranslation ? (translation.cached ?? '') : post.description,
    showingTranslation,
    translateInert: sameLanguage,
    translating,
    galleryOpen,
    postAction,
    openPostMenu,
    toggleTranslation,
    navigateToProfile,
    openComments,
    openGallery: () => setGalleryOpen(true),
    closeGallery: () => setGalleryOpen(false),
    recipeViewOnClicked,
    openVideo,
    openArticle,
    openIngredient,
  };
}

export type PostCard = ReturnType<typeof usePostCard>;

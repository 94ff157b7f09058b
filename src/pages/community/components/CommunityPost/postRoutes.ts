/*
 * Builds the functions that lead from one post to other pages, all bound to the post given to the
 * hook. Parameters come from that post or from the id handed in by the pressed preview. Opening a
 * video differs from the rest: it waits for a request first and may end without navigating.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CommunityStackParamList, StackNavigations } from '@/navigation/types';
import { getVideo } from '@/data/account/requests/common';

import type { ForumPost } from '@/data/community/records';

type CommunityNavigation = StackNavigations['CommunityStack'];

/** Where a post card leads: its author, its comments, its attachments, its edit and report pages. */
export function usePostRoutes(post: ForumPost) {
  const navigation = useNavigation<CommunityNavigation>();

  // Inside the community stack `Profile` is the member page, which the stack finds before the
  // account's profile stack of the same name.
  const communityStack: StackNavigationProp<CommunityStackParamList> = navigation;
  const navigateToProfile = () =>
    communityStack.navigate('Profile', {
      isOwnProfile: post.is_own_post,
      member: { ...post.member },
      is_admin_post: post.is_admin_post,
    });

  // The && passes a missing attachment on as it is; spreading null directly would give {}, which
  // looks like an attachment. Those present are copied, one level deep.
  const editPost = () =>
    navigation.navigate('EditPost', {
      id: post.id,
      image: post.image,
      description: post.description,
      recipe: post.recipe && { ...post.recipe },
      infotainment: post.infotainment && { ...post.infotainment },
      blog: post.blog && { ...post.blog },
      library_ingredient: post.library_ingredient && { ...post.library_ingredient },
    });

  const reportPost = () =>
    navigation.navigate('CommunityReporting', { content_id: post.id, content_type: 'post' });

  const openComments = () => navigation.navigate('Comments', { id: post.id });

  // The outer name picks the nested navigator and screen the page within it; the parameters must
  // sit under params to reach that page.
  const recipeViewOnClicked = (recipeId: number) =>
    navigation.navigate('RecipeView', { screen: 'RecipeView', params: { recipe_id: recipeId } });

  // The lookup goes by the video string; the id is taken only to fit the preview's callback.
  const openVideo = async (_id: number, video: string | undefined) => {
    if (!video) return;
    const videoData = await getVideo(video);
    // An empty result leaves the user on the current page.
    if (videoData) navigation.navigate('VideoPage', { videoData });
  };

  const openArticle = (articleId: number) =>
    navigation.navigate('BlogDetailPage', { type: 'blog', blogId: articleId });

  const openIngredient = (ingredientId: number) =>
    navigation.navigate('IngredientView', {
      screen: 'IngredientView',
      params: { ingredient_id: ingredientId },
    });

  // These functions are new on each draw, so an effect or memoised child depending on one would
  // see a change every time.
  return {
    navigateToProfile,
    editPost,
    reportPost,
    openComments,
    recipeViewOnClicked,
    openVideo,
    openArticle,
    openIngredient,
  };
}

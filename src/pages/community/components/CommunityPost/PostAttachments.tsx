/*
 * Draws a preview for each attachment found on a post and passes presses on with the attachment's
 * id. The four checks are independent: a post with a recipe and a blog shows both, and one with
 * none draws nothing. Navigation is left to the callbacks.
 */
import type { ForumPost } from '@/data/community/records';
import {
  CommunityBlogDetailView,
  CommunityInfotainmentDetailView,
  CommunityIngredientDetailView,
  CommunityRecipeView,
} from '../previews';

export interface PostAttachmentsProps {
  post: Pick<ForumPost, 'recipe' | 'infotainment' | 'blog' | 'library_ingredient'>;
  onRecipe: (id: number) => void;
  /**
   * The video may be undefined, so the handler has to cope with a post whose infotainment carries
   * none.
   */
  onVideo: (id: number, video: string | undefined) => void;
  onArticle: (id: number) => void;
  onIngredient: (id: number) => void;
}

/** Each attachment the post carries, in the order recipe, video, article, ingredient. */
export function PostAttachments({
  post,
  onRecipe,
  onVideo,
  onArticle,
  onIngredient,
}: PostAttachmentsProps) {
  // Videos and articles have a title where recipes and ingredients have a name; the previews below
  // take either one as name.
  const { recipe, infotainment, blog, library_ingredient: ingredient } = post;
  return (
    <>
      {recipe ? (
        <CommunityRecipeView
          id={recipe.id}
          image={recipe.image}
          name={recipe.name}
          onPress={onRecipe}
        />
      ) : null}
      {infotainment ? (
        <CommunityInfotainmentDetailView
          id={infotainment.id}
          image={infotainment.image}
          name={infotainment.title}
          video={infotainment.embed_video}
          onPress={onVideo}
        />
      ) : null}
      {blog ? (
        <CommunityBlogDetailView
          id={blog.id}
          image={blog.image}
          name={blog.title}
          onPress={onArticle}
        />
      ) : null}
      {ingredient ? (
        <CommunityIngredientDetailView
          id={ingredient.id}
          image={ingredient.image}
          name={ingredient.name}
          food_category={ingredient.food_category}
          onPress={onIngredient}
        />
      ) : null}
    </>
  );
}

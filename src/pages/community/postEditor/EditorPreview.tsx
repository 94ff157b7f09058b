import { PostAttachments } from '../components/CommunityPost/PostAttachments';
import type { ContentPreview } from '@/data/community/records';

export type PreviewKind = 'recipe' | 'infotainment' | 'blog' | 'ingredient';

export interface EditorPreviewProps {
  kind: PreviewKind;
  /** Empty fields until the record arrives, or when it never does. */
  preview: ContentPreview;
}

// The editors show what the post will carry; nothing there leads away from the text.
const sharedContentClick = () => undefined;

/** The attached recipe, video, article or ingredient, drawn as the post card will draw it. */
export function EditorPreview({ kind, preview }: EditorPreviewProps) {
  const { id, image, name } = preview;
  const post = {
    recipe: kind === 'recipe' ? { id, image, name } : undefined,
    infotainment: kind === 'infotainment' ? { id, image, title: name, embed_video: '' } : undefined,
    blog: kind === 'blog' ? { id, image, title: name } : undefined,
    library_ingredient:
      kind === 'ingredient'
        ? { id, image, name, food_category: preview.food_category ?? '' }
        : undefined,
  };
  return (
    <PostAttachments
      post={post}
      onRecipe={sharedContentClick}
      onVideo={sharedContentClick}
      onArticle={sharedContentClick}
      onIngredient={sharedContentClick}
    />
  );
}

/** A preview with nothing filled in yet, for the attachment of this id. */
export const emptyPreview = (id: number): ContentPreview => ({ id, image: '', name: '' });

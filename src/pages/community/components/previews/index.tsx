import { PreviewFrame } from './PreviewFrame';

interface PreviewProps {
  id: number;
  image: string;
  name: string;
}

export interface CommunityRecipeViewProps extends PreviewProps {
  onPress?: (id: number) => void;
}

/** A shared recipe; its picture shown whole. */
export function CommunityRecipeView({ id, image, name, onPress }: CommunityRecipeViewProps) {
  return (
    <PreviewFrame
      testID="community-recipe-preview"
      image={image}
      name={name}
      fit="contain"
      onPress={onPress && (() => onPress(id))}
    />
  );
}

export interface CommunityInfotainmentDetailViewProps extends PreviewProps {
  /** The video's id at the video host; the editors give none. */
  video?: string;
  onPress?: (id: number, video: string | undefined, kind: 'infotainment') => void;
}

/** A shared educational video, with its own picture: the card never asks the video host. */
export function CommunityInfotainmentDetailView({
  id,
  image,
  name,
  video,
  onPress,
}: CommunityInfotainmentDetailViewProps) {
  return (
    <PreviewFrame
      testID="community-video-preview"
      image={image}
      name={name}
      fit="cover"
      play
      onPress={onPress && (() => onPress(id, video, 'infotainment'))}
    />
  );
}

export interface CommunityBlogDetailViewProps extends PreviewProps {
  onPress?: (id: number, kind: 'blog') => void;
}

/** A shared article. */
export function CommunityBlogDetailView({
  id,
  image,
  name,
  onPress,
}: CommunityBlogDetailViewProps) {
  return (
    <PreviewFrame
      testID="community-blog-preview"
      image={image}
      name={name}
      fit="cover"
      onPress={onPress && (() => onPress(id, 'blog'))}
    />
  );
}

export interface CommunityIngredientDetailViewProps extends PreviewProps {
  food_category: string;
  onPress?: (id: number) => void;
}

/** A shared library ingredient, its food category above the name. */
export function CommunityIngredientDetailView({
  id,
  image,
  name,
  food_category,
  onPress,
}: CommunityIngredientDetailViewProps) {
  return (
    <PreviewFrame
      testID="community-ingredient-preview"
      image={image}
      name={name}
      category={food_category}
      fit="cover"
      onPress={onPress && (() => onPress(id))}
    />
  );
}

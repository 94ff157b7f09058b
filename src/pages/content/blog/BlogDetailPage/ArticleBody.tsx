/*
 * Turns one article record into the page's scrolled content and keeps no state. `GradientHeader`
 * draws the picture and places everything else on the sheet below it; the play mark goes in as its
 * overlay. Presses leave through two callbacks: `onPlay` for the video, and `onOpenRelated` with a
 * target that says what to open, so navigation stays with the caller.
 */
import { useWindowDimensions } from 'react-native';

import { Box, BoxCenter, Icons, Pressable, SafeHtml, Text } from '@/components';
import { t, type TextKey } from '@/i18n';
import type { Article, ArticleReference } from '@/data/content/records';
import { color, fontSize, windowOffset } from '@/theme';

import { GradientHeader } from '../../GradientHeader';
import { articleTagStyles } from '../../htmlStyles';

/** What a related link opens: a recipe, or another article of the kind named. */
export type RelatedTarget = { recipe: number } | { article: number; type: 'blog' | 'infotainment' };

/**
 * One row per possible link, drawn in this order. `field` is the article's property that holds the
 * reference and also ends the link's testID, so renaming it breaks the tests that look for it.
 */
const RELATED: readonly {
  field: 'recipe' | 'infotainment' | 'blog';
  key: TextKey;
  target: (id: number) => RelatedTarget;
}[] = [
  { field: 'recipe', key: 'common.viewRecipe', target: (id) => ({ recipe: id }) },
  {
    field: 'infotainment',
    key: 'common.viewInfotainment',
    target: (id) => ({ article: id, type: 'infotainment' }),
  },
  { field: 'blog', key: 'common.viewBlog', target: (id) => ({ article: id, type: 'blog' }) },
];

/**
 * Kept outside the component so that `SafeHtml` gets the same object on every render.
 */
const pictureWidths = { img: { enableExperimentalPercentWidth: true } } as const;

/** A reference is a link only with an id other than 0. */
const linkId = (reference: ArticleReference | null | undefined): number | null =>
  reference?.id ? reference.id : null;

export interface ArticleBodyProps {
  article: Article;
  /** Shown once the video lookup has answered. */
  showPlay: boolean;
  onPlay: () => void;
  onOpenRelated: (target: RelatedTarget) => void;
}

/** The article's picture with its category, then the title, the body, the date and the links. */
export function ArticleBody({ article, showPlay, onPlay, onOpenRelated }: ArticleBodyProps) {
  const { width, height } = useWindowDimensions();
  // Must use the same share as `pictureShare` below, or the play mark drifts off the picture. In a
  // window 874 high the picture is 380, and the mark is centred in the top 342 of it, a little
  // above the middle.
  const pictureHeight = height / 2.3;
  return (
    <GradientHeader
      uri={article.image}
      pictureShare={2.3}
      pillShare={3.5}
      sheetShare={3.7}
      pill={article.category_name ?? ''}
      overlay={
        showPlay ? (
          <BoxCenter position="absolute" top={0} left={0} right={0} height={pictureHeight * 0.9}>
            <Pressable testID="article-play" accessibilityRole="button" onPress={onPlay}>
              <Icons.Play width={60} height={60} color="white" />
            </Pressable>
          </BoxCenter>
        ) : null
      }
    >
      <Box px={windowOffset} pb={40}>
        <Text testID="article-title" fontSize={fontSize.xl}>
          {article.title}
        </Text>
        <SafeHtml
          html={article.content ?? ''}
          contentWidth={width - 2 * windowOffset}
          tagsStyles={articleTagStyles}
          // The server sizes pictures in the body by percent of the column.
          renderersProps={pictureWidths}
        />
        <Text testID="article-date" fontSize={fontSize.s}>
          {article.created_at ?? ''}
        </Text>
        {RELATED.map(({ field, key, target }) => {
          const reference = article[field];
          const id = linkId(reference);
          // Returning null leaves no gap for a missing link. With a recipe reference of id 11, the
          // row is drawn and a press reports `{ recipe: 11 }`; a reference without a name still
          // gets its link, with empty quotes.
          if (id === null) return null;
          return (
            <Text
              key={field}
              testID={`article-link-${field}`}
              accessibilityRole="link"
              mt={8}
              numberOfLines={1}
              fontSize={fontSize.s}
              color={color.base.primary}
              textDecorationLine="underline"
              onPress={() => onOpenRelated(target(id))}
            >
              {`${t(key)}  "${reference?.name ?? ''}"`}
            </Text>
          );
        })}
      </Box>
    </GradientHeader>
  );
}

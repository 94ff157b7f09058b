/*
 * Lays out a loaded guide under its gradient picture: two HTML texts, the tutorial if there is
 * one, then the recipes. The texts are tidied by guideTexts before they reach the HTML view, and
 * both share one width and one set of tag styles. It loads nothing itself and passes a pressed
 * recipe up.
 */
import { useWindowDimensions } from 'react-native';

import { Box, SafeHtml, SectionTitle, VideoMediaPlayer } from '@/components';
import { t } from '@/i18n';
import type { VideoData, LibraryIngredientGuide } from '@/data/content/records';
import type { RecipeSummary } from '@/data/recipes/records';
import { windowOffset } from '@/theme';

import { GradientHeader } from '../../GradientHeader';
import { closeTagGaps, paragraphsAsSpans } from '../../html';
import { libraryTagStyles } from '../../htmlStyles';
import { FreshRecipes } from './FreshRecipes';

/**
 * Built once, so the HTML view gets the same style object at every render. The 18 is the line
 * height of paragraphs; the serving text, whose bare paragraphs become spans, takes the spans' 23
 * instead.
 */
const guideTagStyles = libraryTagStyles(18);

/** The texts as the guide shows them. */
export const guideTexts = (guide: Pick<LibraryIngredientGuide, 'preparation' | 'service'>) => ({
  preparation: closeTagGaps(guide.preparation),
  service: paragraphsAsSpans(closeTagGaps(guide.service)),
});

export interface GuideBodyProps {
  guide: LibraryIngredientGuide;
  /** The tutorial, once looked up; without it the Tutorial section is left out. */
  video: VideoData | null;
  onOpenRecipe: (recipe: RecipeSummary) => void;
}

/** The guide's picture with the age group, how to prepare and serve, the tutorial, the recipes. */
export function GuideBody({ guide, video, onOpenRecipe }: GuideBodyProps) {
  const { width } = useWindowDimensions();
  const { preparation, service } = guideTexts(guide);
  // The side padding is taken off twice, left and right: with an offset of 20, a window 390 wide
  // would leave 350 for the content.
  const html = { contentWidth: width - 2 * windowOffset, tagsStyles: guideTagStyles };
  return (
    <GradientHeader
      uri={guide.image}
      pictureShare={2.6}
      pillShare={3.8}
      sheetShare={4.1}
      pill={guide.age_category_str}
    >
      <Box px={windowOffset} mt={-10} pb={100}>
        <SectionTitle small title={t('ingredientLib.prepare')} mb={8} />
        <SafeHtml html={preparation} {...html} />
        <SectionTitle small title={t('ingredientLib.serve')} mt={20} />
        <SafeHtml html={service} {...html} />
        {video ? (
          <Box testID="guide-tutorial" mt={20}>
            <SectionTitle small title={t('ingredientLib.tutorial')} mb={8} />
            <VideoMediaPlayer video={video} />
          </Box>
        ) : null}
        <SectionTitle
          testID="guide-recipes-title"
          small
          mt={20}
          title={`${t('ingredientLib.recipes')} (${guide.age_category_str})`}
        />
        <FreshRecipes recipes={guide.recipes} onOpen={onOpenRecipe} />
      </Box>
    </GradientHeader>
  );
}

import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import type { StackPageProps } from '@/navigation/types';
import { getVideo } from '@/data/account/requests/common';
import type { VideoData, LibraryIngredientGuide } from '@/data/content/records';
import { color } from '@/theme';

import { routeId } from '@/navigation/routeId';
import { Box, TopBar } from '@/components';
import { ArticleBack } from '../../ArticleBarParts';
import { ArticleLoading, RemovedContent } from '../../RemovedContent';
import { getIngredientGuide } from '@/data/content/requests';
import { GuideBody } from './GuideBody';

interface Loaded {
  guide: LibraryIngredientGuide | null;
  video: VideoData | null;
}

/** How to prepare and serve one ingredient for one age group, with its tutorial and recipes. */
export default function IngredientGuide({
  route,
  navigation,
}: StackPageProps<'IngredientViewStack', 'IngredientGuide'>) {
  const guideId = routeId(route.params?.ingredient_guide_id);
  // Nothing to load for an id that is not one: the page says the content is gone.
  const [loaded, setLoaded] = useState<Loaded | null>(
    guideId === null ? { guide: null, video: null } : null,
  );

  // Once per showing; the page shows only when the guide, and its tutorial's lookup, have come.
  useEffect(() => {
    if (guideId === null) return;
    let shown = true;
    void (async () => {
      const guide = await getIngredientGuide(guideId);
      const video = guide && guide.tutorial !== '' ? await getVideo(guide.tutorial) : null;
      if (shown) setLoaded({ guide, video });
    })();
    return () => {
      shown = false;
    };
  }, [guideId]);

  const bar = (
    <TopBar
      testID="article-bar"
      floating
      back={<ArticleBack onBack={() => navigation.goBack()} />}
    />
  );
  if (loaded === null || loaded.guide === null) {
    return (
      <Box flex={1} bg="white">
        {bar}
        {loaded === null ? <ArticleLoading /> : <RemovedContent />}
      </Box>
    );
  }
  return (
    <Box flex={1} bg="white">
      {bar}
      <ScrollView
        testID="guide-page"
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: color.base.bgWhite }}
      >
        <GuideBody
          guide={loaded.guide}
          video={loaded.video}
          onOpenRecipe={(recipe) =>
            navigation.navigate('RecipeView', {
              screen: 'RecipeView',
              params: { recipe_id: recipe.id },
            })
          }
        />
      </ScrollView>
    </Box>
  );
}

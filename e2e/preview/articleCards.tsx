/*
 * Draws the article cards from fixed data, so browser checks can compare their layouts and see a
 * press arrive. The first card's handler writes to the one piece of state, which the text at the
 * top prints; the other cards are given no handler.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { BlogCard, BlogCardHomePage, FirstBlogCard } from '@/shared/content/articleCards';
import type { Article } from '@/data/content/records';

import type { KitCases } from './types';

/**
 * Without `image` the field is undefined, which gives the cards their case without a picture.
 */
const card = (id: number, title: string, image?: string): Article => ({
  id,
  title,
  subtitle: 'Small steps that make new foods less scary for little ones at the table',
  category_name: 'Kids and food',
  image,
});

const PICTURE = '/mobile/v1/pictures/slides/slide-family.svg';

/** The three article cards the home page and the article screens place, with and without pictures. */
function ArticleCardsCase() {
  // The text reads "pressed none" until the first card is pressed, then "pressed first".
  const [pressed, setPressed] = useState('none');
  // The two row cards share a 340 by 106 box but carry titles of 50 and 60 characters, on either
  // side of the point where the subtitle loses its room.
  return (
    <ScrollView>
      <Box p={16}>
        <Text testID="pressed">{`pressed ${pressed}`}</Text>
        <FirstBlogCard
          testID="first-card"
          data={card(1, 'Picky eaters: five small steps', PICTURE)}
          onPress={() => setPressed('first')}
        />
        <Box flexDirection="row" mt={16}>
          <BlogCardHomePage testID="home-card" big data={card(2, 'Iron for babies', PICTURE)} />
          <BlogCardHomePage testID="home-card-blank" ml={10} data={card(3, 'No picture')} />
        </Box>
        <BlogCard
          testID="row-card"
          mt={16}
          width={340}
          height={106}
          data={card(4, 'x'.repeat(50))}
        />
        <BlogCard
          testID="row-card-long"
          mt={16}
          alignRight
          width={340}
          height={106}
          data={card(5, 'A title of sixty units that leaves no room for a subtitle...', PICTURE)}
        />
      </Box>
    </ScrollView>
  );
}

export const articleCardsCases: KitCases = { 'article-cards': ArticleCardsCase };

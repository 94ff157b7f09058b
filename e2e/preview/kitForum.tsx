/*
 * Feeds forum texts, avatars and previews with chosen edge cases and prints the outcome of each
 * press as text that a browser check can read. Links in a post reach a fake navigation object
 * through React Navigation's context, while the previews call their handlers directly. Each
 * fixture keeps its own state, so nothing passes between the two.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ComponentProps, useMemo, useState } from 'react';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { CommunityBlogDetailView, CommunityRecipeView } from '@/pages/community/components';
import { CommunityAvatar, CommunityPostContent } from '@/shared/community';

import type { KitCases } from './types';

/**
 * Taken from the provider's own `value` prop, with undefined removed, so it follows the library's
 * type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Seven rounds of ten letters make 70 characters, the longest text this can give; 61 yields six
 * full rounds and an "a".
 */
const repeat = (length: number) => 'abcdefghij'.repeat(7).slice(0, length);

/** The post texts, inside a navigation stand-in that writes out where a tag would lead. */
function ForumTextsCase() {
  const [opened, setOpened] = useState('');
  // The empty dependency list keeps one object for the fixture's life, so printing a destination
  // does not hand the context's readers a new value. The state setter is stable, so it cannot go
  // stale.
  const navigation = useMemo(
    // Only `navigate` is reached from a post text.
    () =>
      ({
        navigate: (name: string, params: object) => setOpened(`${name} ${JSON.stringify(params)}`),
      }) as Partial<Navigation> as Navigation,
    [],
  );
  // The first entry of each pair becomes the test id. Lengths 59, 60 and 61 sit just below, on and
  // just above 60, and the last text has an @ inside a word.
  const texts: [string, string][] = [
    ['markup', '#[breakfast](12) @[anna_m](305)'],
    ['plain', '#breakfast @anna_m'],
    ['len59', repeat(59)],
    ['len60', repeat(60)],
    ['len61', repeat(61)],
    ['inword', 'write to ana@example.com #tips'],
  ];
  return (
    <NavigationContext.Provider value={navigation}>
      <Box p={16} width={360}>
        {texts.map(([name, content]) => (
          <Box key={name} testID={`text-${name}`} mb={12}>
            <CommunityPostContent content={content} />
          </Box>
        ))}
        <Text testID="opened">{opened}</Text>
      </Box>
    </NavigationContext.Provider>
  );
}

/** The avatars' cases and two previews whose presses are counted. */
function ForumCardsCase() {
  const [reports, setReports] = useState<string[]>([]);
  // Appending to the previous list keeps order and repeats: two presses on the recipe print
  // "recipe 11, recipe 11".
  const report = (entry: string) => setReports((was) => [...was, entry]);
  const picture = '/mobile/v1/pictures/slides/slide-cook.svg';
  // The avatar names cover three words, a double space and an empty string. The `.invalid` domain
  // is reserved and never resolves, so that picture is bound to fail.
  return (
    <Box p={16} width={360}>
      <Box flexDirection="row" gap={8} mb={16}>
        {(
          [
            ['three', null, 'Luis Ortega Pena'],
            ['double', null, 'Luis  Ortega'],
            ['picture', picture, 'Anna Morales'],
            ['broken', 'https://pictures.invalid/gone.jpg', 'Sam Kim'],
            ['empty', '', ''],
          ] as const
        ).map(([name, image, fullname]) => (
          <Box key={name} testID={`avatar-${name}`}>
            <CommunityAvatar image={image} fullname={fullname} />
          </Box>
        ))}
        <Box testID="avatar-small">
          <CommunityAvatar fullname="Ana Rivera" variant="small" />
        </Box>
      </Box>
      <CommunityRecipeView
        id={11}
        image={picture}
        name="Banana Oat Pancakes"
        onPress={(id) => report(`recipe ${id}`)}
      />
      <CommunityBlogDetailView
        id={701}
        image={picture}
        name="Picky eaters"
        onPress={(id, kind) => report(`${kind} ${id}`)}
      />
      <Text testID="reports">{reports.join(', ')}</Text>
    </Box>
  );
}

export const kitForumCases: KitCases = {
  'forum-texts': ForumTextsCase,
  'forum-cards': ForumCardsCase,
};

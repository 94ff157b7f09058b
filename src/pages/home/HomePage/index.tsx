/*
 * Puts the landing page together and owns its navigation. The loading hook supplies the content
 * and the loading state, the launch hook runs its checks beside it, and the sections receive plain
 * lists and callbacks. While loading, a spinner replaces the scroll view, the confetti and the
 * invitation sheet, but the header and the community button stay outside that switch. Confetti is
 * driven by a store flag that is counted into plays here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type BottomSheetHandle, Box, Icons, Pressable, Spinner } from '@/components';
import { TAB_BAR_HEIGHT } from '@/shared/tabBarRoom';
import { afterThisFrame } from '@/navigation/afterThisFrame';
import type { StackPageProps } from '@/navigation/types';
import { markViewVisited } from '@/store/actions/appActions';
import type { Article, ArticleKind } from '@/data/content/records';
import { useMemberProfile } from '@/store/selectors/auth';
import { useViewFlag } from '@/store/selectors/base';

import { DailyRecipeSector } from '../DailyRecipeSector';
import { HomeButtons } from '../HomeButtons';
import { HomeHeader } from '../HomeHeader';
import { ForYou, MealtideLibrary, MinuteMeals } from '../HomeRows';
import { AdviceSection, VideoSection } from './ArticleSections';
import { ConfettiLayer } from './ConfettiLayer';
import { InvitationSheet, type InvitationTarget } from './InvitationSheet';
import { useHomeLaunch } from './useHomeLaunch';
import { useHomeLoading } from './useHomeLoading';
import { WelcomeLine } from './WelcomeLine';

/** The sheet closes first; the page it leads to opens this long after. */
const HAND_OVER_MS = 500;

/** The landing page: the day's plan, the week's goals and the sections the server chose. */
export default function HomePage({ navigation }: StackPageProps<'HomeStack', 'HomePage'>) {
  const profile = useMemberProfile();
  // `loading` is also true during a pull to refresh, so a refresh swaps the content for the
  // spinner too.
  const { content, forumActive, loading, refreshing, refresh } = useHomeLoading();
  useHomeLaunch();
  // Null while the spinner shows, since the sheet is drawn only with the content; hence the
  // optional calls on it below.
  const invitation = useRef<BottomSheetHandle>(null);
  const confettiAsked = useViewFlag('isConfettiActive');
  // The goals answer asks for confetti while the content shows: play it once from the start,
  // then, on the next turn, turn the flag back off.
  const confettiDue = confettiAsked && !loading;
  // `plays` only grows and serves as the confetti's key, so each new number is a new play; `due`
  // remembers the last value seen.
  const [confetti, setConfetti] = useState({ due: false, plays: 0 });
  // State is set during drawing, and this comparison is what stops it from looping. From { due:
  // false, plays: 0 }, a due turn gives { due: true, plays: 1 }; once the flag is off again, `due`
  // falls back and `plays` stays 1.
  if (confetti.due !== confettiDue) {
    setConfetti({ due: confettiDue, plays: confetti.plays + (confettiDue ? 1 : 0) });
  }
  // If `confettiDue` changes or the page unmounts before the timer fires, the cleanup cancels it
  // and the flag is left on.
  useEffect(() => {
    if (!confettiDue) return;
    const off = setTimeout(() => markViewVisited('isConfettiActive'), 0);
    return () => clearTimeout(off);
  }, [confettiDue]);

  const openInvitation = useCallback(() => invitation.current?.open(), []);
  const chooseFromInvitation = useCallback(
    (target: InvitationTarget) => {
      invitation.current?.close();
      setTimeout(() => {
        // Onboarding sits in the community stack; the other targets double as screen names of
        // AuthStack and are passed on as they are. A new target must therefore be a screen there
        // or get its own branch.
        if (target === 'Onboarding') {
          navigation.navigate('CommunityStack', { screen: 'Onboarding' });
        } else navigation.navigate('AuthStack', { screen: target });
      }, HAND_OVER_MS);
    },
    [navigation],
  );
  // Only the kind and the id travel to the detail page, not the article itself. The stable
  // callback lets the memoised sections skip redrawing.
  const openArticle = useCallback(
    (type: ArticleKind, article: Article) =>
      navigation.navigate('BlogDetailPage', { type, blogId: article.id }),
    [navigation],
  );
  const openArticles = useCallback(
    (type: ArticleKind) => navigation.navigate('BlogHome', { type }),
    [navigation],
  );
  const pressCommunity = () => {
    // The invitation belongs to the content view: while loading, a member without a username
    // gets nothing.
    if (profile.username === null) {
      if (!loading) openInvitation();
      return;
    }
    // The feed opens once the press's frame is on screen (see afterThisFrame).
    afterThisFrame(() => navigation.navigate('CommunityStack', { screen: 'Community' }));
  };

  // The header must stay outside the loading switch: if it were remounted after each load, its
  // mount steps would run again. The advice and video sections hide themselves when empty, whereas
  // the other lists are checked here. The scroll padding reaches 60 further than the community
  // button's bottom offset, so the last section can be scrolled up clear of the foot.
  return (
    <Box as={SafeAreaView} edges={['top']} flex={1} bg="white">
      <Box testID="home-page" flex={1} bg="white">
        <HomeHeader />
        {loading ? (
          <Box flex={1} alignItems="center" justifyContent="center">
            <Spinner size="large" testID="home-loading" />
          </Box>
        ) : (
          <Box flex={1}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              // The tab bar floats over the page's foot.
              contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + 70 }}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            >
              <WelcomeLine profile={profile} />
              <DailyRecipeSector />
              <HomeButtons onOpenInvitation={openInvitation} />
              {content.for_you_recipes.length > 0 ? (
                <ForYou recipes={content.for_you_recipes} />
              ) : null}
              {content.fifteen_minute_recipes.length > 0 ? (
                <MinuteMeals recipes={content.fifteen_minute_recipes} />
              ) : null}
              <AdviceSection
                articles={content.blogs}
                onOpen={openArticle}
                onViewAll={openArticles}
              />
              <VideoSection
                articles={content.infotainments}
                onOpen={openArticle}
                onViewAll={openArticles}
              />
              {content.library_ingredients.length > 0 ? (
                <MealtideLibrary recipes={content.library_ingredients} />
              ) : null}
            </ScrollView>
            <ConfettiLayer plays={confetti.plays} />
            <InvitationSheet ref={invitation} onChoose={chooseFromInvitation} />
          </Box>
        )}
        {forumActive ? (
          <Pressable
            testID="home-community-button"
            accessibilityRole="button"
            accessibilityLabel="community"
            onPress={pressCommunity}
            position="absolute"
            bottom={TAB_BAR_HEIGHT + 10}
            right={20}
          >
            <Icons.Community />
          </Pressable>
        ) : null}
      </Box>
    </Box>
  );
}

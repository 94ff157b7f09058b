/*
 * Shows one article or video picked by the route's type and id. The load asks getArticle once per
 * opening and again on retry, and its answer fills article, failure and forumActive together. Only
 * then is the article's embed_video known, which starts a second lookup that decides whether the
 * play mark shows. Until an article is held, the page draws the spinner, the retry or the
 * removed-content text in place of the body.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { StackPageProps } from '@/navigation/types';
import { log } from '@/services/log';
import type { LoadFailure } from '@/services/apiTypes';
import { getVideo } from '@/data/account/requests/common';
import type { Article, VideoData } from '@/data/content/records';

import { routeId } from '@/navigation/routeId';
import { Box, LoadFailed, TopBar } from '@/components';
import { kindOf } from '../kind';
import { getArticle } from '@/data/content/requests';
import { ArticleBody, type RelatedTarget } from './ArticleBody';
import { ArticleBack, ArticleShares } from '../../ArticleBarParts';
import { ArticleLoading, RemovedContent } from '../../RemovedContent';

/** One article or educational video, with its picture, body, related links and shares. */
export default function BlogDetailPage({
  route,
  navigation,
}: StackPageProps<'MainStack', 'BlogDetailPage'>) {
  const type = route.params?.type;
  // kindOf hands back one of two constant objects, so kind keeps its identity between renders. A
  // fresh object each time would change load and make the effect below ask again after every
  // render.
  const kind = kindOf(type);
  const articleId = routeId(route.params?.blogId);
  // Starts false without a usable id: load then returns at once and would never clear the spinner,
  // so the page goes straight to the removed-content text.
  const [loading, setLoading] = useState(articleId !== null);
  const [article, setArticle] = useState<Article | null>(null);
  const [forumActive, setForumActive] = useState(false);
  const [video, setVideo] = useState<VideoData | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // The current load's number: a load overtaken by a retry, or by leaving, is dropped.
  const loads = useRef(0);

  const load = useCallback(() => {
    if (articleId === null) return;
    // If the first load holds 1 and a retry raises the counter to 2, the first answer finds 1 !==
    // 2 and sets nothing.
    const own = ++loads.current;
    void getArticle(kind, articleId).then((answer) => {
      if (own !== loads.current) return;
      setArticle(answer.article);
      setFailure(answer.failure);
      setForumActive(answer.forumActive);
      setLoading(false);
    });
  }, [kind, articleId]);

  // Once per opening: coming back from the video or a recipe does not reload it.
  useEffect(() => {
    load();
    // After this no pending load holds the current number, so its answer sets no state.
    return () => {
      loads.current += 1;
    };
  }, [load]);

  // The old failure may stay set meanwhile, because the render tests loading before failure.
  const retry = () => {
    setLoading(true);
    load();
  };

  const videoId = article?.embed_video;
  useEffect(() => {
    // Also covers the renders before the article has come, when videoId is undefined.
    if (videoId === undefined || videoId === null || videoId === '') return;
    let shown = true;
    log.info('Bring video');
    log.info('Get video');
    // A video that cannot be played leaves the play mark away; the article stands.
    void getVideo(videoId).then((found) => {
      if (shown && found) setVideo(found);
    });
    return () => {
      shown = false;
    };
  }, [videoId]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabBarStack');
  };

  const openRelated = (target: RelatedTarget) => {
    // A related article is pushed, since navigate could reuse this very page instead of stacking a
    // second one that goes back to it.
    if ('recipe' in target)
      navigation.navigate('RecipeView', {
        screen: 'RecipeView',
        params: { recipe_id: target.recipe },
      });
    else navigation.push('BlogDetailPage', { blogId: target.article, type: target.type });
  };

  if (loading || article === null) {
    return (
      <Box flex={1} bg="white">
        <TopBar testID="article-bar" floating back={<ArticleBack onBack={goBack} />} />
        {loading ? (
          <ArticleLoading />
        ) : failure ? (
          <LoadFailed failure={failure} onRetry={retry} mt={120} />
        ) : (
          <RemovedContent />
        )}
      </Box>
    );
  }

  return (
    <Box flex={1} bg="white">
      <TopBar
        testID="article-bar"
        floating
        back={<ArticleBack onBack={goBack} />}
        actions={
          <ArticleShares
            showCommunityShareOption={forumActive}
            shareTitle={article.name}
            shareMessage={article.social_link}
            type={kind.word}
            id={article.id}
            onShareInCommunity={() =>
              navigation.navigate('CommunityStack', {
                screen: 'AddPost',
                params: {
                  sharedContent: { contentType: kind.word, contentId: article.id, payload: null },
                },
              })
            }
          />
        }
      />
      <ScrollView testID="article-page" showsVerticalScrollIndicator={false}>
        <ArticleBody
          article={article}
          showPlay={video !== null}
          onPlay={() => video && navigation.navigate('VideoPage', { videoData: video })}
          onOpenRelated={openRelated}
        />
      </ScrollView>
    </Box>
  );
}

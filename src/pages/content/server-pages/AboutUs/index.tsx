/*
 * Loads numbered page 2, sorts its slides by priority and passes them to a tabbed scroller that
 * draws each with SliderPage. While a load runs the spinner replaces the slides, and an empty
 * result ends in the no-content text.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { BoxCenter, Spinner, Text, TopScrollNavigator, Box, TopBar } from '@/components';
import { t } from '@/i18n';
import { MenuAvatar } from '@/shared/account/MenuAvatar';
import type { ContentSlide, ContentPage } from '@/data/content/records';

import { getContentPage } from '@/data/content/requests';
import { SliderPage } from './SliderPage';
import { bySlidePriority } from './slides';

interface SlidePage {
  title: string;
  content: ContentSlide[];
}

/**
 * Content that is not a list, such as a plain text, becomes an empty list and so leads to the
 * no-content text.
 */
const slidesOf = (page: ContentPage): SlidePage => ({
  title: page.title,
  content: Array.isArray(page.content) ? bySlidePriority(page.content) : [],
});

/** The about slides of the server, reloaded at every focus. */
export default function AboutUs() {
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<SlidePage | null>(null);
  const loads = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // Each focus takes the next number. If load 1 answers after load 2 has begun, 1 no longer
      // equals the counter and its answer is dropped, spinner included.
      const load = ++loads.current;
      setLoading(true);
      void getContentPage(2).then((found) => {
        if (load !== loads.current) return;
        // A failed reload keeps the slides of the earlier load.
        if (found) setPage(slidesOf(found));
        setLoading(false);
      });
    }, []),
  );

  let body;
  if (loading) body = <Spinner testID="about-loading" mt={20} />;
  else if (page && page.content.length > 0)
    body = <TopScrollNavigator data={page} Page={SliderPage} />;
  else
    body = (
      <BoxCenter flex={1} px={32}>
        <Text testID="about-no-content" textAlign="center">
          {t('messages.noContentForLanguage')}
        </Text>
      </BoxCenter>
    );

  return (
    <Box as={SafeAreaView} edges={['top']} flex={1} bg="white">
      <TopBar actions={<MenuAvatar />} />
      {body}
    </Box>
  );
}

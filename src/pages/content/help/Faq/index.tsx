/*
 * Asks for the home content whenever the page gains focus and lists its questions as collapsable
 * items. Answers already held stay on screen during a reload, and a failed one shows no notice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, CollapsableItem, Icons, Pressable, SectionTitle } from '@/components';
import { t } from '@/i18n';
import type { FaqItem } from '@/data/content/records';
import { windowOffset } from '@/theme';

import { getHomeContent } from '@/data/content/requests';

/** The questions and answers of the home content, reloaded at every focus. */
export default function Faq({ navigation }: { navigation: { goBack: () => void } }) {
  const [faqs, setFaqs] = useState<FaqItem[]>([]);

  // The empty dependency list keeps the callback stable; otherwise each setFaqs would render,
  // change the callback and load again.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      // A missing or empty answer keeps the questions shown before.
      void getHomeContent().then((home) => {
        if (shown && home && home.faqs.length > 0) setFaqs(home.faqs);
      });
      // Runs on losing focus as well as on unmounting, so a late answer is dropped and the next
      // focus asks afresh.
      return () => {
        shown = false;
      };
    }, []),
  );

  // The index in each key keeps two questions with the same title apart.
  return (
    <Box as={SafeAreaView} edges={['top']} flex={1} bg="white">
      <Pressable
        testID="faq-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        alignSelf="flex-start"
        p={16}
        onPress={() => navigation.goBack()}
      >
        <Icons.LeftArrow />
      </Pressable>
      <ScrollView contentContainerStyle={{ paddingHorizontal: windowOffset, paddingBottom: 40 }}>
        <SectionTitle title={t('common.faq')} mb={10} />
        {faqs.map((faq, index) => (
          <CollapsableItem
            key={`${index}-${faq.title}`}
            testID="faq-item"
            mt={10}
            question={faq.title}
            answer={faq.description}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

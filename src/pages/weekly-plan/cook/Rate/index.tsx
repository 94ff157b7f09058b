/*
 * Collects a rating and an optional comment for one planned meal and hands them to sendRating. The
 * meal and its day are read from the route params, while the form's values live in this component
 * and so outlast the spinner that replaces the form during a send. A completed send shows a toast
 * and leaves for the tab bar. Otherwise the form returns as it was, and the page remembers a
 * comment the server has already taken for the next press of Done.
 */
import { useMemo, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import {
  Box,
  Button,
  Icons,
  KeyboardAwareContainer,
  MessageBox,
  Pressable,
  RadioButton,
  Spinner,
  Text,
} from '@/components';
import { rates, type RatingChoice } from '@/constants/staticLists';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { readPlanDay, readPlanMeal } from '@/data/plan/records';
import { text } from '@/data/read';
import { fontFamily, fontSize } from '@/theme';

import { dayLine } from '@/data/plan/planDays';
import { type AcceptedComment, sendRating } from './sendRating';

/**
 * The list runs from best to worst, so its first entry is the preselected rating, 10. Reordering
 * the list would change what is sent when Done is pressed without a choice.
 */
const BEST = rates[0].rate;

/** Rating a cooked meal: a radio list and a comment, sent as the meal's completion. */
export default function Rate({ navigation, route }: StackPageProps<'MainStack', 'Rate'>) {
  const { params } = route;
  // Route values may come from anywhere: read them as the server's records are read.
  const meal = useMemo(() => readPlanMeal(params?.day_recipe), [params?.day_recipe]);
  // The day is optional, unlike the meal: without it the page only leaves out the day line. The
  // memo reads the record again only when the param changes.
  const day = useMemo(() => readPlanDay(params?.day), [params?.day]);
  const name = text(params?.recipe?.name, '');
  const line = dayLine(day ?? undefined);

  const [busy, setBusy] = useState(false);
  const [comment, setComment] = useState('');
  const [rating, setRating] = useState<RatingChoice['rate']>(BEST);
  // A ref and not state, because only the next send needs the value and nothing on screen depends
  // on it.
  const accepted = useRef<AcceptedComment | null>(null);

  const send = async () => {
    // Without a readable meal there is no slot id to complete. The Done button is disabled in that
    // case too.
    if (!meal) return;
    setBusy(true);
    // The id is the planned slot's, not the recipe's. Suppose rating 4 with 'Half of it' has its
    // comment taken but its completion refused: pressing Done again sends only the completion,
    // while switching to 6 first posts the comment again, since the rating is part of the
    // comparison.
    const outcome = await sendRating(
      { comment, type: 'weeklyPlanDayRecipe', id: meal.id, rating },
      accepted.current,
    );
    if (outcome.completed) {
      showToast(t('common.success'), outcome.message);
      navigation.navigate('TabBarStack');
    } else {
      // This is null when the comment was refused as well, so the next press posts it again.
      accepted.current = outcome.accepted;
    }
    setBusy(false);
  };

  return (
    <Box testID="rate-page" flex={1} bg="bgWhite">
      <Box height={50} justifyContent="center" px={16}>
        <TouchableOpacity
          testID="rate-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Icons.LeftArrow color="secondary" />
        </TouchableOpacity>
      </Box>
      {busy ? (
        <Spinner testID="rate-busy" size="large" mt={60} alignItems="center" />
      ) : (
        <>
          <KeyboardAwareContainer>
            <Box px={20}>
              <Text fontFamily={fontFamily.semiBold} fontSize={fontSize.mxl}>
                {name}
              </Text>
              {line === null ? null : (
                <Text testID="rate-day" mt={6} variant="bodyBold">
                  {line}
                </Text>
              )}
              <Text mt={20} variant="subtitle">
                {t('ratePage.rate')}
              </Text>
              <Box accessibilityRole="radiogroup" mt={6}>
                {rates.map((choice) => (
                  <Pressable
                    key={choice.id}
                    testID={`rate-${choice.rate}`}
                    // The radio button inside is the control; the row widens where it takes a press.
                    accessibilityRole="none"
                    onPress={() => setRating(choice.rate)}
                    flexDirection="row"
                    alignItems="center"
                    py={8}
                  >
                    <RadioButton
                      value={choice.rate === rating}
                      onChange={() => setRating(choice.rate)}
                    />
                    <Text ml={8}>{choice.title}</Text>
                  </Pressable>
                ))}
              </Box>
              <Text mt={20} variant="subtitle">
                {t('ratePage.review')}
                <Text fontSize={fontSize.s} color="primary">{`  ${t('ratePage.optional')}`}</Text>
              </Text>
              <MessageBox
                testID="rate-comment"
                accessibilityLabel={t('controls.comment')}
                value={comment}
                onChangeText={setComment}
              />
            </Box>
            <Box height={100} />
          </KeyboardAwareContainer>
          <Box position="absolute" left={40} right={40} bottom={50}>
            <Button
              testID="rate-done"
              type="primary"
              title={t('common.done')}
              disabled={!meal}
              onPress={() => void send()}
            />
          </Box>
        </>
      )}
    </Box>
  );
}

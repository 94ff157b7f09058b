import { useMemo } from 'react';

import { drawnPerGroup, useDrawnInSteps } from '@/components';
import type { FamilyType, PlanDay } from '@/data/plan/records';
import { type MenuChoice, weekCardRows } from '@/data/plan/slots';

// A card is heavy to draw (its swipe, its pill, its picture): the week's days come with the first
// day's title, and the cards follow a few a step, each step in slices. The steps start again each
// time the days are drawn anew (after a load).
const FIRST_CARDS = 0;
const CARDS_PER_STEP = 2;

/**
 * Per day, how many of its cards are drawn yet; null for a day not reached. Called by the days'
 * list itself, so a step draws the list again and not the page around it.
 */
export function useCardsDrawnPerDay(
  days: readonly PlanDay[],
  familyType: FamilyType,
  menu: MenuChoice,
) {
  const cardCounts = useMemo(
    () => days.map((day) => weekCardRows(day, familyType, menu).length),
    [days, familyType, menu],
  );
  const cardsDrawn = useDrawnInSteps(
    cardCounts.reduce((sum, count) => sum + count, 0),
    FIRST_CARDS,
    undefined,
    CARDS_PER_STEP,
  );
  return drawnPerGroup(cardCounts, cardsDrawn);
}

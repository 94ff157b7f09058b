/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the server runs */
// npm run bench:renders: what the week's first drawing and one servings change on the full week
// draw again. A benchmark, not a test: it reports counts and never fails on them or on a time.
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import type { NamedExoticComponent, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { measureRenders } from '@/testing/measureRenders';

import type { Harness } from '@/store/actions/__testing__/harness';

import { pageProps } from '@/testing/navigationStandIn';
import { fakeToday, resetPlans, settle, startPlanHarness } from '@/testing/planHarness';

import type { weekCardRows } from '@/data/plan/slots';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

/** Draws of each counted component while counting is on, by a key for the instance. */
const mockDraws = new Map<string, number>();
const mockCounting = { on: false };

/**
 * The memoised component again, with the same comparison, counting each time its function runs:
 * the draws that the memo lets through, which are what a change costs.
 */
function mockCounted<P extends object>(
  component: NamedExoticComponent<P> & {
    type: (props: P) => ReactNode;
    compare: ((before: P, after: P) => boolean) | null;
  },
  keyOf: (props: P) => string,
) {
  const { memo } = require('react') as typeof import('react');
  const inner = component.type;
  function Counted(props: P) {
    if (mockCounting.on) mockDraws.set(keyOf(props), (mockDraws.get(keyOf(props)) ?? 0) + 1);
    return inner(props);
  }
  return memo(Counted, component.compare ?? undefined);
}

jest.mock('@/shared/plan/PersonCount', () => {
  const actual = jest.requireActual('@/shared/plan/PersonCount');
  return { ...actual, PersonCount: mockCounted(actual.PersonCount, () => 'servings pill') };
});
jest.mock('../WeeklyPlanListItem', () => {
  const actual = jest.requireActual('../WeeklyPlanListItem');
  return {
    ...actual,
    WeeklyPlanListItem: mockCounted(
      actual.WeeklyPlanListItem,
      (props: { mealData?: { id: number } }) => `card ${props.mealData?.id}`,
    ),
  };
});
jest.mock('.', () => {
  const actual = jest.requireActual('.');
  function CountedPage(props: object) {
    if (mockCounting.on) mockDraws.set('page', (mockDraws.get('page') ?? 0) + 1);
    return actual.default(props);
  }
  return { ...actual, default: CountedPage };
});
type MockDayArgs = Parameters<typeof weekCardRows>;
interface MockDayProps {
  index: number;
  cardsDrawn: number;
  day: MockDayArgs[0];
  familyType: MockDayArgs[1];
  menu: MockDayArgs[2];
}

/** Per day drawn, whether its last drawing held all its cards: the week draws them in steps. */
const mockDaysComplete = new Map<number, boolean>();
jest.mock('./DayBlock', () => {
  const actual = jest.requireActual('./DayBlock');
  const { weekCardRows } = require('@/data/plan/slots') as typeof import('@/data/plan/slots');
  const counted = mockCounted(actual.DayBlock, (props: MockDayProps) => `day ${props.index}`);
  const { createElement } = require('react') as typeof import('react');
  function Tracked(props: MockDayProps) {
    const all = weekCardRows(props.day, props.familyType, props.menu).length;
    mockDaysComplete.set(props.index, props.cardsDrawn >= all);
    return createElement(counted, props);
  }
  return { ...actual, DayBlock: Tracked };
});

// This week's Monday: no day is folded, so every card of the family menu is drawn.
const monday = new Date();
monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
monday.setHours(10, 0, 0, 0);
fakeToday(monday);

let h: Harness;
const perRun: Record<string, number>[] = [];
const pageDrawsInSteps: number[] = [];

beforeAll(async () => {
  h = await startPlanHarness();
});
afterAll(async () => {
  console.log(
    `Page draws from the load until every card is drawn (per run): ${pageDrawsInSteps.join(', ')}`,
  );
  console.log(
    'Draws for one servings change on the full week (per run):\n' +
      perRun.map((run, i) => `run ${i + 1}: ${JSON.stringify(run)}`).join('\n'),
  );
  await h.api.close();
});

test('one servings change on the full week', async () => {
  const WeeklyPlanHome = (require('.') as typeof import('.')).default;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  await measureRenders(<WeeklyPlanHome {...pageProps()} />, {
    wrapper,
    runs: 3,
    warmupRuns: 1,
    beforeEach: () => {
      mockDaysComplete.clear();
      return resetPlans(h, 'full');
    },
    scenario: async (screen) => {
      // Every day drawn with all its cards: the steps of the first drawing are over. A step draws
      // the days again, not the page around them.
      mockDraws.clear();
      mockCounting.on = true;
      await waitFor(() =>
        expect([...mockDaysComplete].filter(([, complete]) => complete)).toHaveLength(7),
      );
      mockCounting.on = false;
      pageDrawsInSteps.push(mockDraws.get('page') ?? 0);
      await act(() => settle(200));
      const card = within(screen.getAllByTestId(/^plan-card-/)[8]);
      mockDraws.clear();
      mockCounting.on = true;
      fireEvent.press(card.getByTestId('person-count-plus'));
      await waitFor(() => expect(card.getByTestId('person-count-value')).toHaveTextContent('5'), {
        timeout: 5000,
      });
      // The day plan of the home page reloads after the week; let it land too.
      await act(() => settle(300));
      mockCounting.on = false;
      perRun.push(Object.fromEntries([...mockDraws].sort()));
    },
  });
}, 240_000);

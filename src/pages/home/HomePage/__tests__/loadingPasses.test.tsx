/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { harnessForFile, settle } from '@/store/actions/__testing__/harness';
import { actionTypes, CHANGE_PAGE_INIT } from '@/store/actionTypes';

import type * as Loading from '../useHomeLoading';

let mockFocused = true;
// The page holds the focus while `mockFocused` is true: a focus effect runs at each gain of it.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react') as typeof import('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ isFocused: () => mockFocused }),
    useFocusEffect: (effect: () => void | (() => void)) => {
      const focused = mockFocused;
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});

// The home page's loading passes against the stand-in server: one at each focus and one at each
// turn of the header's visited flag, every pass sending its own six reads.
const h = harnessForFile();
let useHomeLoading: typeof Loading.useHomeLoading;

beforeAll(() => {
  ({ useHomeLoading } = require('../useHomeLoading') as typeof Loading);
});

beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  mockFocused = true;
  h.store.dispatch({ type: CHANGE_PAGE_INIT, payload: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const inStore = ({ children }: { children: ReactNode }) => (
  <Provider store={h.store}>{children}</Provider>
);
const drawHook = () => renderHook(() => useHomeLoading(), { wrapper: inStore });

const turnVisitedFlag = () =>
  act(() => {
    h.store.dispatch({ type: actionTypes.MARK_VIEW_AS_VISITED, payload: 'hasVisitedHome' });
  });

describe('the home loading passes', () => {
  it('the flag’s pass sends its own reads while the focus pass’s are still on their way', async () => {
    h.fault({ path: 'home', kind: 'slow', delayMs: 500, times: 1 });
    const drawn = drawHook();
    await act(() => settle(60));
    await turnVisitedFlag();
    await waitFor(() => expect(drawn.result.current.loading).toBe(false), { timeout: 3000 });
    await act(() => settle(600));
    // The mount's own read joins the focus pass's, drawn at the same moment; the flag's pass asks anew.
    expect(h.requests('home')).toHaveLength(2);
    expect(h.requests('member/profile')).toHaveLength(2);
    drawn.unmount();
  });

  it('a turn while the page has no focus starts no pass', async () => {
    const drawn = drawHook();
    await act(() => settle(200));
    const before = h.requests('member/profile').length;
    mockFocused = false;
    drawn.rerender({});
    await turnVisitedFlag();
    await act(() => settle(200));
    expect(h.requests('member/profile')).toHaveLength(before);
    drawn.unmount();
  });
});

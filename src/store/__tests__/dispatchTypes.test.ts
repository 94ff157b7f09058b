// The lines marked @ts-expect-error are the test: `tsc` fails when one of them stops being an
// error, that is when the store would take an action of the wrong shape again.
import { type ActionType, actionTypes, CHANGE_PAGE_INIT } from '../actionTypes';
import { useAppDispatch } from '../hooks';
import { type AppStore, createAppStore } from '../index';

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Compiled, never called: what `store.dispatch` and `useAppDispatch()` refuse. */
export function refusedActions(store: AppStore, dispatch: Dispatch) {
  // @ts-expect-error an unknown type
  store.dispatch({ type: 'TOGGLE_INDICATORS', payload: true });
  // @ts-expect-error the constant's name is not its value
  store.dispatch({ type: 'NEW_RECIPE', payload: { title: 'Soup' } });
  // @ts-expect-error a profile's id is a number
  store.dispatch({ type: actionTypes.GET_MEMBER_SUCCESS, payload: { id: '101' } });
  // @ts-expect-error the daily card shows "Family" or "Baby"
  store.dispatch({ type: actionTypes.CHANGE_DAILY_SELECTOR, payload: 'Kids' });
  // @ts-expect-error favourites are ids, not recipes
  store.dispatch({ type: actionTypes.ADD_TO_FAVORITES, payload: { id: 12 } });
  // @ts-expect-error the splash flag is a flag
  dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: 'off' });
  // @ts-expect-error the count needs its payload
  dispatch({ type: actionTypes.SET_QUICKCHECKOUT_LENGTH });
}

// Every key of the payload map has its constant, but the one type dispatched as a literal.
type WithoutConstant = Exclude<ActionType, (typeof actionTypes)[keyof typeof actionTypes]>;
export const onlyTheLiteral: [WithoutConstant] extends [typeof CHANGE_PAGE_INIT] ? true : never =
  true;

describe('store.dispatch', () => {
  it('takes each type with the payload it carries, and none where it carries none', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_NEW_RECIPE', payload: { title: 'Soup' } });
    store.dispatch({ type: CHANGE_PAGE_INIT, payload: true });
    store.dispatch({ type: actionTypes.LOGIN_SUCCESS });

    expect(store.getState().recipeReducer.recipe).toEqual({ title: 'Soup' });
    expect(store.getState().baseReducer.isFirstPageInit).toBe(true);
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
  });
});

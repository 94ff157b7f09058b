/** @jest-environment node */
import { actionTypes } from '../../actionTypes';
import type { RowStatus, ShoppingListItem, WeeklyShoppingList } from '@/data/shopping/records';
import { type Harness, localDay, startHarness } from '../__testing__/harness';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
// Returns the promise of the close, so the run waits for it.
afterAll(() => h.api.close());

beforeEach(async () => {
  h.api.reset();
  await h.signIn();
});

/**
 * Read anew on each call, because a state object fetched before an action does not show its
 * result.
 */
const shopping = () => h.store.getState().shoppingListReducer;
const actions = () => h.actions.shoppingListActions;
/**
 * Only a missing list becomes null. The id 0 of a refused week is kept, since the operator
 * replaces null and undefined but not 0, and the tests depend on telling the two apart.
 */
const listIds = () =>
  (shopping().shoppingList as (WeeklyShoppingList | null)[]).map((list) => list?.id ?? null);
/**
 * Sets the count directly, so that a test can start from a known number or from null, which means
 * not known.
 */
const setCount = (count: number | null) =>
  h.store.dispatch({ type: actionTypes.SET_QUICKCHECKOUT_LENGTH, payload: count });

describe('getShoppingList', () => {
  it('asks for this week, then next week, and stores both in that order', async () => {
    const lists = await actions().getShoppingList();

    // This week is asked with an empty date and next week with the day seven days ahead. The order
    // matters because the stored lists are told apart by their position.
    expect(h.requests('shopping-lists').map((r) => r.query.date)).toEqual(['', localDay(7)]);
    expect(lists?.map((list) => list?.id)).toEqual([301, 302]);
    expect(listIds()).toEqual([301, 302]);
    expect((shopping().shoppingList as WeeklyShoppingList[])[0].items[0].name).toBe('Produce');
  });

  // A refused week is the server's word that it has no list: a list without groups (id 0, as
  // the refusal names none). A week whose load failed keeps its place as null.
  it.each([
    {
      label: 'next week refused',
      // Uses the server's own state instead of a fault, so next week is refused because it has not
      // been made yet.
      arrange: () => h.patchState('shopping', { nextWeekMade: false }),
      expected: [301, 0],
    },
    {
      label: 'this week refused',
      // Limited to one use, the fault hits the first request, which is this week's, and next week
      // is answered normally.
      arrange: async () => h.fault({ path: 'shopping-lists', kind: 'refuse', times: 1 }),
      expected: [0, 302],
    },
    {
      label: 'this week an HTTP error',
      arrange: async () => h.fault({ path: 'shopping-lists', kind: 'http', times: 1 }),
      expected: [null, 302],
    },
    {
      label: 'this week a body that is not JSON',
      arrange: async () => h.fault({ path: 'shopping-lists', kind: 'notJson', times: 1 }),
      expected: [null, 302],
    },
    {
      label: 'this week a success without a list',
      // A success without data is not taken as word that there is no list, so the week becomes
      // null like a failed load and not 0 like a refusal.
      arrange: async () =>
        h.fault({
          path: 'shopping-lists',
          kind: 'body',
          body: { status: true, code: 200, message: 'ok', data: null },
          times: 1,
        }),
      expected: [null, 302],
    },
  ])('keeps the place of a week that is not there ($label)', async ({ arrange, expected }) => {
    await arrange();
    const lists = await actions().getShoppingList();
    expect(listIds()).toEqual(expected);
    // The caller and the store must agree on which week is missing.
    expect(lists?.map((list) => list?.id ?? null)).toEqual(expected);
  });

  it.each([
    ['both weeks refused', 'refuse', [0, 0]],
    ['both weeks failed', 'http', []],
  ] as const)('with %s stores %j', async (_label, kind, expected) => {
    // Without a limit the fault hits both weeks. Two refusals still store two lists with id 0, but
    // two failures store an empty array and not two nulls.
    h.fault({ path: 'shopping-lists', kind });
    await actions().getShoppingList();
    const stored = shopping().shoppingList as (WeeklyShoppingList | null)[];
    expect(stored.map((list) => list?.id ?? null)).toEqual(expected);
  });

  it("asks nothing of next week when this week's brings no answer: one wait, not two", async () => {
    h.fault({ path: 'shopping-lists', kind: 'drop', times: 1 });
    // Silence gives undefined instead of a list with gaps, and next week is not asked although the
    // fault covers only one request.
    await expect(actions().getShoppingList()).resolves.toBeUndefined();
    expect(h.requests('shopping-lists').map((r) => r.query.date)).toEqual(['']);
    expect(shopping().shoppingList).toEqual([]);
  });
});

describe('updateShoppingList', () => {
  // A status the server does not take; the app never writes it.
  const REFUSED_STATUS = 'eaten' as RowStatus;
  // Builds a new row on each call, so a test can spread or change it without touching the others.
  const row = (): ShoppingListItem => ({
    id: 3011,
    ingredient_name: 'Bananas',
    quantity: '6.0',
    measurement_acronym: 'pcs',
    status: 'passive',
  });

  it('puts every field of the row as a form and reports that it was saved', async () => {
    await expect(actions().updateShoppingList(row())).resolves.toBe(true);
    const [put] = h.requests('shopping-lists/3011', 'PUT');
    // The raw text also fixes the order of the fields, which is that of the row's keys. The
    // quantity stays the text "6.0" and is not shortened to 6.
    expect(put.rawBody).toBe(
      'id=3011&ingredient_name=Bananas&quantity=6.0&measurement_acronym=pcs&status=passive',
    );
    // Loads the list again, so the status checked below is the one the server saved and not a
    // local change.
    await actions().getShoppingList();
    const [list] = shopping().shoppingList as WeeklyShoppingList[];
    expect(list.items[0].items[0].status).toBe('passive');
  });

  // No fault is set: the server itself turns down the unknown status and the unknown id 1.
  it.each([
    ['a refused status', { ...row(), status: REFUSED_STATUS }],
    ['a row that is not on the list', { ...row(), id: 1 }],
  ])('reports %s as not saved', async (_label, changed) => {
    await expect(actions().updateShoppingList(changed)).resolves.toBe(false);
  });

  it('sends nothing for a row without id', async () => {
    // Takes the id out and keeps the other fields. The cast is needed because the type demands an
    // id.
    const { id: _id, ...withoutId } = row();
    await expect(actions().updateShoppingList(withoutId as ShoppingListItem)).resolves.toBe(false);
    // False alone could also come from a refusal. The empty log shows that nothing was sent.
    expect(h.requests()).toHaveLength(0);
  });
});

describe('checkout order', () => {
  it('stores the open order and counts its recipe lines', async () => {
    await actions().fetchCheckoutList();
    // The five empty objects match any line but fix the number of lines at five.
    expect(shopping().quickcheckoutList).toMatchObject({ id: 501, lines: [{}, {}, {}, {}, {}] });
    expect(shopping().quickcheckoutLength).toBe(5);
  });

  it('counts an order without lines as 0', async () => {
    h.fault({
      path: 'quick-checkout-orders/checkout',
      kind: 'body',
      body: { status: true, code: 200, data: { id: 9 } },
    });
    await actions().fetchCheckoutList();
    // An order without lines is known to be empty, so the count is 0 and not null, which stands
    // for an unknown count.
    expect(shopping().quickcheckoutLength).toBe(0);
  });

  it('leaves an empty list and no count after a refusal, so the tab bar asks again', async () => {
    // Starts from 4 so that the null below shows the old count was dropped.
    setCount(4);
    h.fault({ path: 'quick-checkout-orders/checkout', kind: 'refuse' });
    await actions().fetchCheckoutList();
    expect(shopping().quickcheckoutList).toEqual([]);
    expect(shopping().quickcheckoutLength).toBeNull();
  });

  it('clears the order and the count', async () => {
    await actions().fetchCheckoutList();
    actions().clearCheckoutList();
    // Clearing leaves null as the order, whereas a refusal leaves an empty array.
    expect(shopping()).toMatchObject({ quickcheckoutList: null, quickcheckoutLength: null });
  });

  // An unknown count becomes 1 when raised but stays unknown when lowered, and a count of 0 does
  // not go below zero.
  it.each([
    ['increase', null, 1],
    ['increase', 0, 1],
    ['increase', 3, 4],
    ['decrease', 3, 2],
    ['decrease', 0, 0],
    ['decrease', null, null],
  ] as const)('%s from %s gives %s', (way, from, to) => {
    setCount(from);
    if (way === 'increase') actions().increaseCountCheckOut();
    else actions().decreaseCountCheckOut();
    expect(shopping().quickcheckoutLength).toBe(to);
  });
});

describe('cart links', () => {
  // The dates follow the same rule as loading the lists: empty for this week, seven days ahead for
  // next week. The link's last part shows which list was answered.
  it.each([
    [true, localDay(7), 'lists/302'],
    [false, '', 'lists/301'],
  ])('for next week %s asks with date "%s"', async (nextWeek, date, tail) => {
    const link = await actions().fetchShoppingListInstacartURL(nextWeek);
    expect(h.requests('shopping-lists/instacart-url')[0].query).toEqual({ date });
    expect(link).toEqual({
      instacart_full_redirect_link: `https://cart.example.com/instacart/${tail}`,
    });
  });

  it('gives the checkout link', async () => {
    await expect(actions().fetchCheckoutListInstacartURL()).resolves.toEqual({
      instacart_full_redirect_link: 'https://cart.example.com/instacart/orders/501',
    });
  });

  // The second row is a success whose link is the number 5. It is treated like a refusal, so a
  // caller never gets a link that is not text.
  it.each([
    ['a refusal', { kind: 'refuse' as const }],
    [
      'a link that is no text',
      { kind: 'body' as const, body: { status: true, data: { instacart_full_redirect_link: 5 } } },
    ],
  ])('gives the empty text for %s', async (_label, fault) => {
    h.fault({ path: 'quick-checkout-orders/instacart-url', ...fault });
    await expect(actions().fetchCheckoutListInstacartURL()).resolves.toBe('');
  });
});

/*
 * Checks the two steps that turn a plain press into a swipe: deciding whether a pointer move
 * counts as a sideways drag, and then replaying the press on the content now on show. Both work
 * from the same record of where the press began. The decision is tested with plain objects, the
 * replay with small fakes for the page.
 */
import { type DragStart, handOverDrag, startsSwipe, SWIPE_SLOP } from '../swipeArming';

const start: DragStart = {
  pointerId: 3,
  pointerType: 'touch',
  isPrimary: true,
  button: 0,
  buttons: 1,
  x: 300,
  y: 120,
};

/**
 * Builds a move relative to the start, so `moved(12, 2)` lies at 312, 122. The button of -1 is
 * what browsers report when a move changes no button; `buttons` tells whether one is held.
 */
const moved = (dx: number, dy: number, changes: { pointerId?: number; buttons?: number } = {}) => ({
  pointerId: 3,
  pointerType: 'touch',
  isPrimary: true,
  button: -1,
  buttons: 1,
  clientX: start.x + dx,
  clientY: start.y + dy,
  ...changes,
});

describe('startsSwipe', () => {
  // The first and third rows fix the boundary: a sideways distance equal to the slop already
  // counts, one pixel less does not.
  it.each([
    ['a move sideways past the slop', moved(-SWIPE_SLOP, 1), true],
    ['a move to the right', moved(12, 2), true],
    ['a move within the slop', moved(-(SWIPE_SLOP - 1), 0), false],
    ['a move more down than sideways (a scroll)', moved(-6, 9), false],
    ['a move of another finger', moved(-20, 0, { pointerId: 4 }), false],
    ['a pointer moved with nothing pressed', moved(-20, 0, { buttons: 0 }), false],
  ])('%s', (_name, event, swipes) => {
    expect(startsSwipe(start, event)).toBe(swipes);
  });
});

describe('handOverDrag', () => {
  // The unit tests run without a page: the few parts of one the hand-over reads, in small.
  class TestPointerEvent {
    constructor(
      readonly type: string,
      readonly init: PointerEventInit,
    ) {}
  }
  const content = { dispatchEvent: jest.fn() };
  const elsewhere = { dispatchEvent: jest.fn() };
  // `elementFromPoint` reads this variable when it is called, so a test can change what lies under
  // the pointer after the fakes are built.
  let underPointer: typeof content | null;
  const elementFromPoint = jest.fn(() => underPointer);
  const row = {
    ownerDocument: { elementFromPoint },
    contains: (element: unknown) => element === content,
  };
  const handOver = () => handOverDrag(start, row as unknown as Element);

  // The hand-over builds its event from the global `PointerEvent`, so the fake must be in place
  // before each call and is removed again afterwards.
  beforeEach(() => {
    Object.assign(globalThis, { PointerEvent: TestPointerEvent });
    underPointer = content;
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'PointerEvent');
  });

  it('brings the pointer down again where the drag began, on what lies there now', () => {
    handOver();
    expect(elementFromPoint).toHaveBeenCalledWith(300, 120);
    expect(content.dispatchEvent).toHaveBeenCalledTimes(1);
    const [sent] = content.dispatchEvent.mock.calls[0] as [TestPointerEvent];
    expect(sent.type).toBe('pointerdown');
    // The event must bubble so that handlers on ancestors of the touched element hear it, and it
    // must repeat the original pointer's id for the moves that follow to belong to it.
    expect(sent.init).toMatchObject({
      bubbles: true,
      pointerId: 3,
      pointerType: 'touch',
      isPrimary: true,
      button: 0,
      buttons: 1,
      clientX: 300,
      clientY: 120,
    });
  });

  it.each([
    ['something outside the row', () => elsewhere],
    ['nothing', () => null],
  ])('sends nothing when the place where it began now shows %s', (_name, shown) => {
    underPointer = shown();
    handOver();
    expect(content.dispatchEvent).not.toHaveBeenCalled();
    expect(elsewhere.dispatchEvent).not.toHaveBeenCalled();
  });
});

// How a swiping row of the web build takes a drag that starts before its gesture is attached.

/** Where a pointer went down, and which pointer it was. */
export interface DragStart {
  pointerId: number;
  pointerType: string;
  isPrimary: boolean;
  button: number;
  buttons: number;
  x: number;
  y: number;
}

/** Pixels the pointer moves sideways before a row takes the drag for a swipe. */
export const SWIPE_SLOP = 4;

interface PointerLike {
  pointerId: number;
  pointerType: string;
  isPrimary: boolean;
  button: number;
  buttons: number;
  clientX: number;
  clientY: number;
}

export const dragStartOf = (event: PointerLike): DragStart => ({
  pointerId: event.pointerId,
  pointerType: event.pointerType,
  isPrimary: event.isPrimary,
  button: event.button,
  buttons: event.buttons,
  x: event.clientX,
  y: event.clientY,
});

/**
 * Whether the pointer, now at `event`, has begun a swipe from `start`: the same pointer, still
 * pressed, moved sideways past the slop and more sideways than up or down (a scroll).
 */
export function startsSwipe(start: DragStart, event: PointerLike): boolean {
  if (event.pointerId !== start.pointerId || event.buttons === 0) return false;
  const sideways = Math.abs(event.clientX - start.x);
  return sideways >= SWIPE_SLOP && sideways > Math.abs(event.clientY - start.y);
}

/**
 * Hands a drag under way to a row's gesture, attached only now: the pointer comes down again,
 * where it first came down on the row, on what lies there now. The gesture takes the pointer
 * from there, and the moves still to come drag the row from where the drag began. Nothing is
 * sent when that place is no longer inside `row` (the list has moved it away).
 */
export function handOverDrag(start: DragStart, row: Element): void {
  const target = row.ownerDocument.elementFromPoint(start.x, start.y);
  if (!target || !row.contains(target)) return;
  target.dispatchEvent(
    new PointerEvent('pointerdown', {
      bubbles: true,
      cancelable: true,
      composed: true,
      pointerId: start.pointerId,
      pointerType: start.pointerType,
      isPrimary: start.isPrimary,
      button: start.button,
      buttons: start.buttons,
      clientX: start.x,
      clientY: start.y,
    }),
  );
}

/** How far a page must be dragged, as a share of its width, to turn to the next tab. */
const TURN_SHARE = 0.25;
/** A flick this fast (units a second) turns the tab whatever the distance. */
const TURN_VELOCITY = 500;

export interface SwipeEnd {
  index: number;
  count: number;
  width: number;
  translationX: number;
  velocityX: number;
}

/** The tab a horizontal swipe ends on: one further against the drag's direction, within the tabs. */
export function tabAfterSwipe({ index, count, width, translationX, velocityX }: SwipeEnd): number {
  const far = width > 0 && Math.abs(translationX) >= width * TURN_SHARE;
  const fast = Math.abs(velocityX) >= TURN_VELOCITY && Math.sign(velocityX) === Math.sign(translationX);
  if (translationX === 0 || (!far && !fast)) return index;
  const next = translationX < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

/** The fractional tab position while a page is dragged. */
export function positionWhileSwiping(index: number, count: number, width: number, translationX: number): number {
  if (width <= 0) return index;
  return Math.min(Math.max(index - translationX / width, 0), Math.max(count - 1, 0));
}

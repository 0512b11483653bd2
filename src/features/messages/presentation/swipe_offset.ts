/** Where an open row rests and how far a drag must go to open it, for an action `actionWidth` wide. */
export type SwipeGeometry = Readonly<{ actionWidth: number }>;

/** The row's offset while dragged by `dx` from `start`: towards the start only, no further than the action. */
export function draggedOffset({ actionWidth }: SwipeGeometry, start: number, dx: number): number {
  return Math.min(0, Math.max(-actionWidth, start + dx));
}

/** Whether a released row stays open: it was dragged past half the action's width. */
export function staysOpen({ actionWidth }: SwipeGeometry, offset: number): boolean {
  return offset <= -actionWidth / 2;
}

/** A horizontal drag, not a scroll: it leads with the horizontal move. */
export function isHorizontalDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
}

/** The keyboard focus ring, in logical pixels: a line this wide, this far outside the control. */
export const focusRingWidth = 2;
export const focusRingOffset = 2;

/**
 * How far the ring reaches past the control's edges. Scrolling rows pad their content by it (and pull
 * their own box back by as much), so the ring of a control at their edge is not cut off.
 */
export const focusRingReach = focusRingWidth + focusRingOffset;

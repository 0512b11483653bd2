/** A game player: real money, or a demo that moves no balance. */
export type PlayerKind = 'real' | 'demo';

/**
 * What the reality check shows: nothing while the player plays, or the reminder with the sitting's
 * foreground time and the main balance's change since the sitting began (absent for a demo-only sitting or
 * while the balance is unknown).
 */
export type SittingState =
  Readonly<{ kind: 'playing' }> | Readonly<{ kind: 'reminding'; playedMs: number; balanceChange?: number }>;

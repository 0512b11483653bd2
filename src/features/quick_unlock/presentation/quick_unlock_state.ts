/**
 * The lock over the screens: none; covering them while the device is asked whether it can check its
 * owner; waiting for the system prompt; or shown with "Try again" and "Sign out" after a refusal.
 */
export type LockCover = 'none' | 'checking' | 'prompting' | 'refused';

export type QuickUnlockState = Readonly<{
  /** The device can check its owner now; otherwise the option is not offered and nothing locks. */
  available: boolean;
  /** The player turned quick unlock on. */
  enabled: boolean;
  /** The one-time offer after a sign-in is showing. */
  offering: boolean;
  cover: LockCover;
}>;

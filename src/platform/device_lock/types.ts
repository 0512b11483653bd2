/** What the system prompt shows while it asks for the device's biometrics or screen lock. */
export type DeviceLockPrompt = Readonly<{ promptMessage: string; cancelLabel: string }>;

/**
 * How an authentication ended: the owner passed; the owner failed or cancelled (asking again may pass);
 * or the device can no longer check its owner at all (no sensor, nothing enrolled, no screen lock).
 */
export type DeviceLockOutcome = 'passed' | 'refused' | 'unavailable';

/** The device's own check of its owner: a biometric sensor with enrolled data, or the screen lock. */
export interface DeviceLock {
  /** Whether the device can check its owner now; never rejects (a failing check counts as unavailable). */
  isAvailable(): Promise<boolean>;
  /** Shows the system prompt; never rejects. */
  authenticate(prompt: DeviceLockPrompt): Promise<DeviceLockOutcome>;
}

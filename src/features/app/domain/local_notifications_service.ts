/** Push messages received in the foreground, shown as local notifications whose taps name a route. */
export interface LocalNotificationsService {
  /** Completes when the notifications facility is ready and the push stream is followed. */
  initialize(onPress: (route: string) => void): Promise<void>;
  dispose(): void;
}

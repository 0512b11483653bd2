/** Incoming links and opened push messages, delivered as application paths (path and query). */
export interface DeeplinksService {
  /** Starts listening; completes once the launch link, if any, has been delivered. */
  initialize(onLink: (path: string) => void): Promise<void>;
  dispose(): void;
}

/** The number on the application icon. */
export interface AppBadge {
  setCount(count: number): Promise<void>;
}

/** The colour of the status-bar icons: light icons for dark screens, dark icons for light screens. */
export type StatusBarIcons = 'light' | 'dark';

export interface SystemStatusBar {
  setIcons(icons: StatusBarIcons): void;
}

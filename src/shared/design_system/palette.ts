/** The named colours the screens use; one set per theme. */
export interface Palette {
  readonly accent: string;
  readonly onAccent: string;
  readonly background: string;
  readonly surface: string;
  readonly surfaceVariant: string;
  readonly overlay: string;
  readonly highlight: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly divider: string;
  readonly error: string;
  readonly success: string;
  readonly badge: string;
  readonly onBadge: string;
  readonly menuBackground: string;
  readonly menuSelected: string;
  readonly menuUnselected: string;
  readonly shimmerBase: string;
  readonly shimmerHighlight: string;
  readonly fieldBackground: string;
  readonly fieldBorder: string;
  readonly fieldBorderFocused: string;
  /** Fill of a field that is shown but cannot be edited. */
  readonly fieldDisabled: string;
  /** Small print such as the legal footer texts. */
  readonly muted: string;
  /** Background of tiles laid on the surface (side-menu options, league and sport cells). */
  readonly tileBackground: string;
  readonly indicatorActive: string;
  readonly indicatorInactive: string;
  readonly messageViewed: string;
  readonly messageUnread: string;
  readonly checkboxSelected: string;
  readonly neutralButton: string;
  readonly onNeutralButton: string;
  readonly disabledButton: string;
  readonly onDisabledButton: string;
  readonly loyaltyTrack: string;
  readonly loyaltyFill: string;
  readonly loyaltyMaxFill: string;
  /** Shadow under the bottom menu. */
  readonly menuShadow: string;
}

// Text colours meet WCAG AA on every background they are drawn on (text_contrast_pairs.ts): the light
// theme's accent is the brand green darkened to 4.5:1, the bright green stays for fills and dots.
export const lightPalette: Palette = {
  accent: '#177843',
  onAccent: '#FFFFFF',
  background: '#F4F5F7',
  surface: '#FFFFFF',
  surfaceVariant: '#E9ECF0',
  overlay: 'rgba(10, 14, 20, 0.55)',
  highlight: '#FFC93C',
  primaryText: '#111418',
  secondaryText: '#5F6B7A',
  divider: '#DDE1E6',
  error: '#C62424',
  success: '#177843',
  badge: '#CD1D23',
  onBadge: '#FFFFFF',
  menuBackground: '#FFFFFF',
  menuSelected: '#177843',
  menuUnselected: '#606A76',
  shimmerBase: '#E4E7EB',
  shimmerHighlight: '#F4F6F8',
  fieldBackground: '#FFFFFF',
  fieldBorder: '#CBD2DA',
  fieldBorderFocused: '#1FA35C',
  fieldDisabled: '#E9ECF0',
  muted: '#5E6773',
  tileBackground: '#EEF1F4',
  indicatorActive: '#FFFFFF',
  indicatorInactive: 'rgba(255, 255, 255, 0.45)',
  messageViewed: '#B8C0CA',
  messageUnread: '#1FA35C',
  checkboxSelected: '#1FA35C',
  neutralButton: '#E9ECF0',
  onNeutralButton: '#111418',
  disabledButton: '#D5DAE0',
  onDisabledButton: '#8A94A3',
  loyaltyTrack: '#E4E7EB',
  loyaltyFill: '#1FA35C',
  loyaltyMaxFill: '#F29D38',
  menuShadow: 'rgba(0, 0, 0, 0.25)',
};

export const darkPalette: Palette = {
  accent: '#2BC46F',
  onAccent: '#0B0F14',
  background: '#0E1217',
  surface: '#181D24',
  surfaceVariant: '#222933',
  overlay: 'rgba(0, 0, 0, 0.65)',
  highlight: '#FFD25E',
  primaryText: '#F2F4F7',
  secondaryText: '#9AA5B4',
  divider: '#2A313C',
  error: '#FF6369',
  success: '#2BC46F',
  badge: '#C72329',
  onBadge: '#FFFFFF',
  menuBackground: '#12161C',
  menuSelected: '#2BC46F',
  menuUnselected: '#7D8896',
  shimmerBase: '#1F252E',
  shimmerHighlight: '#2A313C',
  fieldBackground: '#12161C',
  fieldBorder: '#343C48',
  fieldBorderFocused: '#2BC46F',
  fieldDisabled: '#1C222A',
  muted: '#7D8896',
  tileBackground: '#1F252E',
  indicatorActive: '#FFFFFF',
  indicatorInactive: 'rgba(255, 255, 255, 0.35)',
  messageViewed: '#4A5360',
  messageUnread: '#2BC46F',
  checkboxSelected: '#2BC46F',
  neutralButton: '#2A313C',
  onNeutralButton: '#F2F4F7',
  disabledButton: '#2A313C',
  onDisabledButton: '#5F6B7A',
  loyaltyTrack: '#2A313C',
  loyaltyFill: '#2BC46F',
  loyaltyMaxFill: '#F29D38',
  menuShadow: 'rgba(0, 0, 0, 0.25)',
};

export type ThemeBrightness = 'light' | 'dark';

let palettes: Readonly<Record<ThemeBrightness, Palette>> | undefined;

/** Makes the palettes available to the screens; start-up calls it before anything is drawn. */
export function initPalette(): void {
  palettes = Object.freeze({ light: Object.freeze(lightPalette), dark: Object.freeze(darkPalette) });
}

export function paletteFor(brightness: ThemeBrightness): Palette {
  if (!palettes) throw new Error('The colour palette is used before start-up initialised it.');
  return palettes[brightness];
}

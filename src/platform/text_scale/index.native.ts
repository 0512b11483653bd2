import type { TextScale } from './types';

/**
 * Android enlarges every text by the system font scale on its own (React Native's font scaling, capped
 * per text with maxFontSizeMultiplier), so the app adds nothing.
 */
export const textScale: TextScale = { current: () => 1, onChange: () => () => {} } satisfies TextScale;

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';

/** A grid's count line, at the left of a full-width row. */
export function GamesGridHeader({ text, testID }: { readonly text: string; readonly testID?: string }) {
  const scaled = useScaledStyles();
  return (
    <AppText testID={testID} variant="h14Semibold" color="primaryText" style={scaled.header}>
      {text}
    </AppText>
  );
}

const useScaledStyles = createScaledStyles(({ space }) => ({
  header: { width: '100%', paddingBottom: space.s12 },
}));

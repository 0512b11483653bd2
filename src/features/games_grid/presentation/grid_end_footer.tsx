import { View } from 'react-native';

import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { LegalFooter } from '@/shared/presentation/legal_footer/legal_footer';

/** What follows a grid once every game of its tag is shown: the legal footer. */
export function GridEndFooter() {
  const scaled = useScaledStyles();
  return (
    <View testID="games-grid-end" style={scaled.end}>
      <LegalFooter />
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ space }) => ({
  end: { paddingTop: space.s24 },
}));

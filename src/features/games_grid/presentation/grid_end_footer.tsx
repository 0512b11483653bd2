import { View } from 'react-native';

import { createScaledStyles } from '@/shared/design_system/scaled_styles';

/**
 * What follows a grid once every game of its tag is shown: the one place at the end of the grid lists where
 * the legal footer goes.
 */
export function GridEndFooter() {
  const scaled = useScaledStyles();
  return <View testID="games-grid-end" style={scaled.end} />;
}

const useScaledStyles = createScaledStyles(({ space }) => ({
  end: { height: space.s24 },
}));

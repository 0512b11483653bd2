/*
 * Draws an eye button that keeps its own hidden-or-shown state and tells its parent about each
 * flip. The parent gives only the starting value; the icon and the label follow the local state.
 */
import { useState } from 'react';

import EyeIcon from '../../../../assets/common/icons/eye.svg';
import EyeCrossedIcon from '../../../../assets/common/icons/eye_crossed.svg';
import { usePalette } from '@/shared/design_system/use_palette';
import { AppPressable } from '@/shared/presentation/app_pressable';

/** Shows or hides the characters of a password; the field learns each new choice through `onChanged`. */
export function TextFieldPasswordEyeSuffix({
  initialObscured,
  onChanged,
  testID,
}: {
  readonly initialObscured: boolean;
  readonly onChanged: (obscured: boolean) => void;
  readonly testID: string;
}) {
  const palette = usePalette();
  // Read on the first render only; a later change of `initialObscured` does not move the icon.
  const [obscured, setObscured] = useState(initialObscured);
  const Icon = obscured ? EyeCrossedIcon : EyeIcon;
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
      onPress={() => {
        // Both calls get the same value, computed from this render's state, so the parent is told
        // exactly what the button switches to.
        setObscured(!obscured);
        onChanged(!obscured);
      }}
    >
      <Icon width={20} height={20} color={palette.secondaryText} />
    </AppPressable>
  );
}

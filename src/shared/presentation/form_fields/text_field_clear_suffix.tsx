import { usePalette } from '@/shared/design_system/use_palette';
import { CloseIcon } from './field_icons';
import type { TextEditingController } from './text_editing_controller';
import { useControllerText } from './use_text_editing_controller';
import { AppPressable } from '@/shared/presentation/app_pressable';

/** A × button shown while the field holds text; pressing it empties the field. */
export function TextFieldClearSuffix({
  controller,
  testID,
}: {
  readonly controller: TextEditingController;
  readonly testID: string;
}) {
  const palette = usePalette();
  const hasText = useControllerText(controller).length > 0;
  if (!hasText) return null;
  return (
    <AppPressable
      testID={testID}
      // Out of the Tab order, so Tab goes from field to field; the keyboard clears a field by itself.
      tabIndex={-1}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      onPress={() => controller.clear()}
    >
      <CloseIcon size={20} color={palette.secondaryText} />
    </AppPressable>
  );
}

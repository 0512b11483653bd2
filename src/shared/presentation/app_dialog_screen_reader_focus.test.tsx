/*
 * Checks which native view tags are passed to setAccessibilityFocus as a dialog opens and closes,
 * and when. A test renders the dialog host, with or without an opener beside it, and shows a
 * dialog by press or directly. It then drives layout and frames by hand through fake timers, so it
 * can stop between any two steps. The focus requests gathered by the mock are compared as a whole
 * list, so an extra or misordered request fails too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { AppText } from '@/shared/design_system/app_text';
import { initPalette } from '@/shared/design_system/palette';
import { AppThemeCubit } from '@/shared/design_system/theme/app_theme_cubit';
import { AppThemeProvider } from '@/shared/design_system/theme/app_theme_provider';
import { AppDialogHost, AppDialogWidget } from './app_dialog';
import { AppPressable } from './app_pressable';

// The test renderer has no native views: each host view gets the tag named after its test id here.
const tags: Readonly<Record<string, number>> = { opener: 11, 'app-dialog-title': 22, 'app-dialog-close': 33 };
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // A view with test id 'opener' resolves to 11; no instance, or a test id not in the table, gives
  // null.
  findNodeHandle: (instance: { props?: { testID?: string } } | null) =>
    tags[instance?.props?.testID ?? ''] ?? null,
}));

const noStorage: AppKeyValueStorage = {
  getString: () => undefined,
  putString: async () => true,
  remove: async () => {},
};

/**
 * jest.mocked only changes the type, so setAccessibilityFocus must already be a mock from the Jest
 * setup.
 */
const focusAskedFor = () =>
  jest.mocked(AccessibilityInfo.setAccessibilityFocus).mock.calls.map(([tag]) => tag);

function renderWithOpener(showOpener = true) {
  // Created once outside `ui`, so a rerender hands the provider the same cubit.
  const cubit = new AppThemeCubit(noStorage);
  const ui = (opener: boolean) => (
    <AppThemeProvider create={() => cubit}>
      {opener && (
        <AppPressable
          testID="opener"
          onPress={() => void AppDialogWidget.show({ title: 'Limits', message: 'Set a limit' })}
        >
          <AppText variant="h14Med" color="primaryText">
            Open
          </AppText>
        </AppPressable>
      )}
      <AppDialogHost />
    </AppThemeProvider>
  );
  const view = render(ui(showOpener));
  // Only the opener unmounts: the host keeps its place among the children, so an open dialog
  // survives the rerender.
  return { hideOpener: () => view.rerender(ui(false)) };
}

/**
 * The test renderer computes no layout, so onLayout runs only when a test fires it.
 */
const layOutDialog = () =>
  fireEvent(screen.getByTestId('app-dialog'), 'layout', { nativeEvent: { layout: {} } });
// As a timer or a message from the server opens one.
const showWithoutPress = (message: string) =>
  act(() => {
    void AppDialogWidget.show({ title: 'Reminder', message });
  });
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

beforeAll(() => initPalette());

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AccessibilityInfo.setAccessibilityFocus).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('AppDialogHost on the device, with a screen reader', () => {
  it("moves the screen reader into the dialog's title once laid out, and back to its opener on close", () => {
    renderWithOpener();
    fireEvent.press(screen.getByTestId('opener'));
    nextFrame();
    expect(focusAskedFor()).toEqual([]);

    layOutDialog();
    nextFrame();
    expect(focusAskedFor()).toEqual([tags['app-dialog-title']]);
    // A repeated layout of the same open dialog must not pull the focus back to the title.
    layOutDialog();
    nextFrame();
    expect(focusAskedFor()).toEqual([tags['app-dialog-title']]);

    fireEvent.press(screen.getByTestId('app-dialog-close'));
    nextFrame();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(focusAskedFor()).toEqual([tags['app-dialog-title'], tags.opener]);
  });

  it('asks for nothing when the dialog closes before it is laid out, or between its layout and the next frame', () => {
    renderWithOpener(false);
    showWithoutPress('15 min');
    fireEvent.press(screen.getByTestId('app-dialog-close'));
    nextFrame();

    showWithoutPress('30 min');
    layOutDialog();
    // The layout has happened but its frame has not, so closing here must leave no request for the
    // title behind.
    fireEvent.press(screen.getByTestId('app-dialog-close'));
    nextFrame();

    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(focusAskedFor()).toEqual([]);
  });

  it('leaves the focus where it is on close when the opener has gone, or when no press opened the dialog', () => {
    const { hideOpener } = renderWithOpener();
    fireEvent.press(screen.getByTestId('opener'));
    hideOpener();
    // This dialog was never laid out, so its title is never asked for; any tag in the list would
    // come from the return on close.
    fireEvent.press(screen.getByTestId('app-dialog-close'));
    nextFrame();

    act(() => jest.advanceTimersByTime(5000));
    showWithoutPress('15 min');
    fireEvent.press(screen.getByTestId('app-dialog-close'));
    nextFrame();

    expect(focusAskedFor()).toEqual([]);
  });
});

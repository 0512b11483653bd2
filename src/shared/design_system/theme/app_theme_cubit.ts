import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { Cubit } from '@/shared/utils/cubit';
import { AppTheme, appThemeFromName } from './app_theme';
import type { AppThemeViewState } from './app_theme_view_state';

export const appThemeKey = 'app_theme';

/** The colour theme of the whole app; the choice survives restarts, and a first start is dark. */
export class AppThemeCubit extends Cubit<AppThemeViewState> {
  constructor(private readonly storage: AppKeyValueStorage) {
    super({ theme: AppTheme.system });
    this.emit({ theme: this.theme });
  }

  private get theme(): AppTheme {
    return appThemeFromName(this.storage.getString(appThemeKey));
  }

  setTheme(theme: AppTheme): void {
    // The screen changes at once; a failed write surfaces through the app's error handler.
    void this.storage.putString(appThemeKey, theme);
    this.emit({ theme });
  }
}

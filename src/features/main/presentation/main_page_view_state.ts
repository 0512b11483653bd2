import { dequal } from 'dequal';

import type { NavigationMenuEntry } from '@/shared/config/app_config/navigation_menu_config';
import { recordText } from '@/shared/utils/record_text';

interface MainPageViewStateFields {
  /** The entry of the selected tab. */
  readonly currentPage: NavigationMenuEntry;
  /** The tab the page starts on. */
  readonly initialPage: number;
  readonly pages: readonly NavigationMenuEntry[];
  /** When the menu was last pressed; a press on the current tab changes only this. */
  readonly timeStamp?: number;
}

export class MainPageViewState implements MainPageViewStateFields {
  readonly currentPage: NavigationMenuEntry;
  readonly initialPage: number;
  readonly pages: readonly NavigationMenuEntry[];
  readonly timeStamp?: number;

  constructor(fields: MainPageViewStateFields) {
    this.currentPage = fields.currentPage;
    this.initialPage = fields.initialPage;
    this.pages = Object.freeze([...fields.pages]);
    this.timeStamp = fields.timeStamp;
  }

  copyWith(changes: Partial<MainPageViewStateFields>): MainPageViewState {
    return new MainPageViewState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return recordText('MainPageViewState', this);
  }
}

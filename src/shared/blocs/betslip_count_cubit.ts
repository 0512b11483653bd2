import { filter } from 'rxjs';

import type { UserService } from '@/shared/session/user_service';
import { Cubit } from '@/shared/utils/cubit';

/** The number of selections in the sportsbook's betslip; always 0 while nobody is signed in. */
export class BetslipCountCubit extends Cubit<number> {
  constructor(private readonly userService: Pick<UserService, 'userStream' | 'storedUser'>) {
    super(0);
    this.subscribe([
      userService.userStream.pipe(filter((user) => user === undefined)).subscribe(() => this.emit(0)),
    ]);
  }

  /** The count the site reported; ignored while nobody is stored as signed in. */
  set count(value: number) {
    this.emit(this.userService.storedUser === undefined ? 0 : value);
  }
}

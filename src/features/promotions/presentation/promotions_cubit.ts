/*
 * Keeps the app's promotion lists and badge count in one state. Each user published starts
 * `loadActive`, and `loadAvailable` too when somebody is signed in; pages may call both again.
 * Every result is merged into the current state, so one list's reply leaves the other alone.
 */
import { ApiError } from '@/shared/data/dto/api_error';
import type { UserService } from '@/shared/session/user_service';
import { asyncData, asyncError } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { PromotionsService } from '@/features/promotions/domain/promotions_service';
import { initialPromotionsState, type PromotionsState } from './promotions_state';

/**
 * The promotions for the whole app, reloaded on every user published. No loading state is published
 * before a reload: a list on screen stays until the new one arrives.
 */
export class PromotionsCubit extends Cubit<PromotionsState> {
  constructor(
    private readonly promotionsService: PromotionsService,
    private readonly userService: UserService,
  ) {
    super(initialPromotionsState);
    this.subscribe([
      userService.userStream.subscribe((user) => {
        void this.loadActive();
        // The two loads run side by side, and either may finish first.
        if (user !== undefined) void this.loadAvailable();
      }),
    ]);
  }

  private get signedIn(): boolean {
    return this.userService.storedUser !== undefined;
  }

  async loadActive(): Promise<void> {
    try {
      const list = this.signedIn
        ? await this.promotionsService.getActivePromotions()
        : await this.promotionsService.getOpenPromotions();
      this.emit({ ...this.state, active: asyncData(list) });
      // Signed in, the badge belongs to `loadAvailable`: 2 active promotions do not touch a count
      // of 3.
      if (!this.signedIn) this.emit({ ...this.state, unreadCount: list.length });
    } catch (error) {
      // Only an `ApiError` becomes state; anything else rejects the returned promise.
      if (!(error instanceof ApiError)) throw error;
      this.emit({ ...this.state, active: asyncError(error) });
    }
  }

  async loadAvailable(): Promise<void> {
    if (!this.signedIn) return;
    try {
      const list = await this.promotionsService.getAvailablePromotions();
      // One emit, so list and badge change together.
      this.emit({ ...this.state, available: asyncData(list), unreadCount: list.length });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      this.emit({ ...this.state, available: asyncError(error) });
    }
  }
}

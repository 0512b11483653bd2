/*
 * Answers the three promotion requests of a test from memory, with no network. Each request
 * property goes through one lookup that reads its entry at call time, so a test can replace a list
 * between two calls.
 */
import type { PromotionEntity } from '@/features/promotions/domain/promotion_entity';
import type { PromotionsService } from '@/features/promotions/domain/promotions_service';

type Lists = { available: PromotionEntity[]; active: PromotionEntity[]; open: PromotionEntity[] };

/** Promotions kept in memory; a list set to an error makes its request throw it. */
export class FakePromotionsService implements PromotionsService {
  constructor(
    readonly lists: { [K in keyof Lists]: Lists[K] | Error } = { available: [], active: [], open: [] },
  ) {}

  private answer(key: keyof Lists): Promise<PromotionEntity[]> {
    const list = this.lists[key];
    // The array itself is handed out, not a copy.
    return list instanceof Error ? Promise.reject(list) : Promise.resolve(list);
  }

  getAvailablePromotions = () => this.answer('available');
  getActivePromotions = () => this.answer('active');
  getOpenPromotions = () => this.answer('open');
}

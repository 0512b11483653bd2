import { tr } from '@/shared/localization/localization';

const minuteMs = 60_000;

/** Whole minutes played: "14 min", "1 h 5 min". */
export function playedTimeText(playedMs: number): string {
  const minutes = Math.floor(Math.max(0, playedMs) / minuteMs);
  if (minutes < 60) return tr('reality_check.minutes', [String(minutes)]);
  return tr('reality_check.hours_minutes', [String(Math.floor(minutes / 60)), String(minutes % 60)]);
}

/** A change of money with its sign ("+₦ 500", "-₦ 500", "₦ 0"); `format` writes the amount's size. */
export function balanceChangeText(change: number, format: (amount: number) => string): string {
  const sign = change > 0 ? '+' : change < 0 ? '-' : '';
  return `${sign}${format(Math.abs(change))}`;
}

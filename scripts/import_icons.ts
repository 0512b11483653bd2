/**
 * Copies the line icons the app uses from lucide-static (ISC) into assets/, under the file names the screens
 * refer to. Icons draw in `currentColor`, so screens tint them; the few whose name fixes a colour get it here.
 * Run with `npx tsx scripts/import_icons.ts`; the output is committed.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

interface IconImport {
  readonly target: string;
  readonly lucide: string;
  /** Fills the shapes instead of outlining them only. */
  readonly filled?: boolean;
  /** A fixed colour instead of `currentColor`. */
  readonly color?: string;
}

const icons: readonly IconImport[] = [
  { target: 'common/icons/app_bar_messages.svg', lucide: 'mail' },
  { target: 'common/icons/arrow_back.svg', lucide: 'arrow-left' },
  { target: 'common/icons/arrow_back_outlined.svg', lucide: 'circle-arrow-left' },
  { target: 'common/icons/arrow_more.svg', lucide: 'chevron-right' },
  { target: 'common/icons/chevron_right.svg', lucide: 'chevron-right' },
  { target: 'common/icons/clear_search.svg', lucide: 'circle-x' },
  { target: 'common/icons/cross.svg', lucide: 'x' },
  { target: 'common/icons/crown-gray.svg', lucide: 'crown', color: '#8A94A3' },
  { target: 'common/icons/crown-orange.svg', lucide: 'crown', color: '#F29D38', filled: true },
  { target: 'common/icons/delete.svg', lucide: 'trash-2' },
  { target: 'common/icons/deposit.svg', lucide: 'plus' },
  { target: 'common/icons/email.svg', lucide: 'mail' },
  { target: 'common/icons/eye.svg', lucide: 'eye' },
  { target: 'common/icons/eye_crossed.svg', lucide: 'eye-off' },
  { target: 'common/icons/heart.svg', lucide: 'heart', filled: true },
  { target: 'common/icons/heart_outlined.svg', lucide: 'heart' },
  { target: 'common/icons/messages.svg', lucide: 'message-circle-more' },
  { target: 'common/icons/more.svg', lucide: 'ellipsis-vertical' },
  { target: 'common/icons/phone.svg', lucide: 'phone' },
  { target: 'common/icons/profile_avatar.svg', lucide: 'circle-user-round' },
  { target: 'common/icons/search.svg', lucide: 'search' },
  { target: 'common/icons/sucees_check_circle.svg', lucide: 'circle-check', color: '#1FA35C' },
  { target: 'common/icons/tg.svg', lucide: 'send' },
  { target: 'common/icons/menu.svg', lucide: 'menu' },
  // Bottom-menu entries name their icon by file; these are the names the remote menu uses.
  { target: 'common/icons/casino.svg', lucide: 'dices' },
  { target: 'common/icons/sport.svg', lucide: 'volleyball' },
  { target: 'common/icons/betslip.svg', lucide: 'ticket' },
  { target: 'common/icons/promotions.svg', lucide: 'gift' },
  { target: 'common/icons/home.svg', lucide: 'house' },
  { target: 'common/icons/profile.svg', lucide: 'user' },
];

const root = join(__dirname, '..');

function convert(source: string, icon: IconImport): string {
  const color = icon.color ?? 'currentColor';
  return source
    .replace(/\n\s*class="[^"]*"/, '')
    .replace('stroke="currentColor"', `stroke="${color}"`)
    .replace('fill="none"', `fill="${icon.filled ? color : 'none'}"`);
}

for (const icon of icons) {
  const source = readFileSync(join(root, 'node_modules/lucide-static/icons', `${icon.lucide}.svg`), 'utf8');
  const target = join(root, 'assets', icon.target);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, convert(source, icon));
}
console.log(`${icons.length} icons written`);

import { useUnreadCountHolder } from '@/shared/blocs/app_wide_holders';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { ReadCountBubble } from './read_count_bubble';

/** The inbox's unread count as a bubble; nothing while it is 0. */
export function UnreadCountBadge({ testID }: { readonly testID?: string }) {
  const unreadCount = useCubitSelector(useUnreadCountHolder(), (state) => state.unreadCount);
  return unreadCount === 0 ? null : <ReadCountBubble count={unreadCount} testID={testID} />;
}

/*
 * Takes the two search services from the registry, builds the bloc from them through the screen
 * holder and hands it to the widget, which reads its state and sends it events.
 */
import { useService } from '@/shared/di/use_service';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { SearchTokens } from '@/features/search_games/search_tokens';
import { SearchGamesBloc } from './search_games_bloc';
import { SearchGamesWidget } from './search_games_widget';

/** The page of `SearchGamesRoute`; its holder starts with the recent searches. */
export function SearchGamesPage() {
  const local = useService(SearchTokens.GamesLocalService);
  const search = useService(SearchTokens.SearchService);
  const bloc = useScreenHolder(() => new SearchGamesBloc(local, search));
  return <SearchGamesWidget bloc={bloc} />;
}

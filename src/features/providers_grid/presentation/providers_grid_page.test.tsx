import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { casino } from '@/features/main/testing/main_fixtures';
import { RecordingRouter, registerScreenServices, ScreenFrame } from '@/features/main/testing/screen_harness';
import { provider } from '@/features/lobby/testing/home_fixtures';
import { ProvidersGridTokens } from '@/features/providers_grid/providers_grid_tokens';
import { GamesGridPage } from '@/features/games_grid/presentation/games_grid_page';
import { ApiError } from '@/shared/data/dto/api_error';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { registry } from '@/shared/di/service_registry';
import { initLocalization } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { ProvidersGridPage } from './providers_grid_page';

beforeAll(() => initLocalization('en'));

async function renderProviders(getProviders: () => Promise<ProviderEntity[]>) {
  const world = registerScreenServices();
  // Registered before the render, because the page looks the service up while it renders.
  registry.registerSingleton(ProvidersGridTokens.ProvidersGridService, { getProviders });
  const router = new RecordingRouter(route('ProvidersGridRoute'));
  render(
    <ScreenFrame
      world={world}
      router={router}
      route={route('ProvidersGridRoute')}
      menu={[casino]}
      pages={{ GamesGridRoute: GamesGridPage }}
    >
      <ProvidersGridPage />
    </ScreenFrame>,
  );
  // The page loads in an effect, so the reply arrives after the first render. This empty async
  // `act` lets it settle before a test looks at the screen.
  await act(async () => undefined);
  return router;
}

describe('ProvidersGridPage', () => {
  it('counts the providers, shows their games, and a tile opens that provider’s games grid', async () => {
    const router = await renderProviders(async () => [
      provider('abc'),
      { ...provider('xyz'), gameCount: 41 },
    ]);
    expect(screen.getByTestId('providers-grid-count')).toHaveTextContent('2 Providers');
    expect(screen.getByTestId('provider-tile-xyz')).toHaveTextContent('41 games');

    fireEvent.press(screen.getByTestId('provider-tile-xyz'));
    // The whole provider is compared, so the changed count of 41 must reach the route too.
    expect(router.opened.map(({ route: opened }) => opened)).toEqual([
      route('GamesGridRoute', { provider: { ...provider('xyz'), gameCount: 41 } }),
    ]);
  });

  it('shows no count and no providers after a server error', async () => {
    await renderProviders(async () => {
      throw new ApiError({ errorMessage: 'down', code: 500 });
    });
    // The error state has no data, so the page passes a null header and an empty list to the view.
    expect(screen.queryByTestId('providers-grid-count')).toBeNull();
    expect(screen.queryAllByTestId(/^provider-tile-/)).toHaveLength(0);
  });
});

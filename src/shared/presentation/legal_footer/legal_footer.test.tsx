/*
 * Renders LegalFooter over the real remote configuration service, with a fake client supplying the
 * raw text and a fake launcher recording opened addresses. Each test registers its configuration
 * first and then renders, so the path from JSON text to drawn markup, icons and taps is exercised
 * together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake';
import { KestovaFirebaseRemoteConfigService } from '@/shared/config/app_config/kestova_firebase_remote_config_service';
import { registry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';
import { PrettyAppLogger } from '@/shared/logging/app_logger';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { LegalFooter } from './legal_footer';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The launcher is read inside the inner function, so it is needed
 * only once createUrlLauncher is called.
 */
const mockLauncher = new FakeUrlLauncher();
jest.mock('@/platform/url_launcher', () => ({ createUrlLauncher: () => mockLauncher }));

const footer = {
  headerContent: '<p><b>Kestova</b> is licensed. Players must be <b>18+</b>.</p>',
  footerContent: '<p>© Kestova. <a href="https://brand.test/privacy">Privacy</a></p>',
  icons: [
    { url: 'https://brand.test/18.svg', width: 32, height: 32, href: 'https://brand.test/gambling' },
    { url: 'https://brand.test/licence.svg', width: 64 },
  ],
  logo: 'https://brand.test/logo.svg',
};

/** Registers the remote configuration service over the given "legal_footer_config" text. */
function remoteFooter(text: string) {
  // Clearing the registry first keeps a service registered by an earlier test from being found
  // instead of this one.
  registry.reset();
  const service = new KestovaFirebaseRemoteConfigService(
    new PrettyAppLogger(),
    new FakeRemoteConfigClient({ legal_footer_config: text }),
  );
  registry.registerSingleton(Tokens.AppConfigService, service);
}

// An unreadable remote value is recorded with crash reporting.
beforeEach(() => {
  // The launcher is shared by all tests, so its record is emptied in place before each one.
  mockLauncher.opened.splice(0);
  installFakeHostedServices();
});

describe('LegalFooter', () => {
  it('draws the remote markup as text and opens the links of linked icons and of the markup', () => {
    remoteFooter(JSON.stringify(footer));
    render(<LegalFooter />);

    expect(screen.getByTestId('legal-footer-logo')).toBeTruthy();
    // The sentence is broken up by bold elements, so a pattern matches just the piece between
    // them.
    expect(screen.getByText(/is licensed\. Players must be/)).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();

    fireEvent.press(screen.getByTestId('legal-footer-icon-0'));
    fireEvent.press(screen.getByTestId('legal-footer-icon-1'));
    fireEvent.press(screen.getByText('Privacy'));
    // The second icon has no href, so three presses leave only two addresses, in the order of the
    // taps.
    expect(mockLauncher.opened).toEqual(['https://brand.test/gambling', 'https://brand.test/privacy']);
  });

  // JSON.stringify leaves out a property whose value is undefined, so the second case really lacks
  // "logo".
  it.each([
    ['is not JSON', '{"headerContent": '],
    ['misses a required field', JSON.stringify({ ...footer, logo: undefined })],
    ['is empty', ''],
  ])('shows nothing when the remote footer %s', (_, text) => {
    remoteFooter(text);
    render(<LegalFooter />);
    expect(screen.queryByTestId('legal-footer')).toBeNull();
  });

  it('keeps the configuration it was created with', () => {
    remoteFooter(JSON.stringify(footer));
    // Bracket access reaches the service's own client, so the text can change underneath the same
    // registered service between the two renders.
    const client = (registry.get(Tokens.AppConfigService) as KestovaFirebaseRemoteConfigService)[
      'remoteConfig'
    ] as FakeRemoteConfigClient;
    const { rerender } = render(<LegalFooter />);
    client.values.legal_footer_config = JSON.stringify({ ...footer, headerContent: '<p>Changed</p>' });
    rerender(<LegalFooter />);
    expect(screen.getByText(/is licensed/)).toBeTruthy();
    expect(screen.queryByText('Changed')).toBeNull();
  });

  it('leaves out an icon whose image cannot be loaded, which then opens nothing', () => {
    remoteFooter(JSON.stringify(footer));
    render(<LegalFooter />);
    const iconImage = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => (image.props.source as { uri: string }).uri === footer.icons[0].url)!;
    // The failure is raised by hand through the image's onError, inside act so that the resulting
    // state change is rendered before the checks.
    act(() => iconImage.props.onError());

    // The element with the icon's testID stays in place but empty, which lets the press below
    // prove that its link is inert.
    expect(screen.getByTestId('legal-footer-icon-0').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('legal-footer-icon-0'));
    expect(mockLauncher.opened).toEqual([]);
  });
});

/*
 * Checks that `AppCubit` connects link and notification sources to the router and publishes its
 * progress flag. One recording class plays both services and writes to a shared log, which makes
 * the order of calls across the two visible.
 */
import type { DeeplinksService } from '@/shared/navigation/deep_links/deeplinks_service';
import { AppCubit } from './app_cubit';
import type { LocalNotificationsService } from './local_notifications_service';

class RecordingService implements DeeplinksService, LocalNotificationsService {
  deliver: (path: string) => void = () => undefined;

  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}

  /**
   * Keeps the callback so a test can play an incoming path through `deliver`. The log entry is
   * written synchronously, which lets a test read it straight after the constructor, although that
   * never awaits this promise.
   */
  async initialize(onLink: (path: string) => void): Promise<void> {
    this.log.push(`${this.name}.initialize`);
    this.deliver = onLink;
  }

  dispose(): void {
    this.log.push(`${this.name}.dispose`);
  }
}

function setUp() {
  const log: string[] = [];
  const paths: string[] = [];
  const router = { navigateByPath: async (path: string) => void paths.push(path) };
  const deeplinks = new RecordingService('links', log);
  const notifications = new RecordingService('notifications', log);
  return { log, paths, router, deeplinks, notifications };
}

describe('AppCubit', () => {
  it('starts both services with path navigation, and stops them in order when closed', async () => {
    const { log, paths, router, deeplinks, notifications } = setUp();
    const cubit = new AppCubit(router, { deeplinks, notifications });
    expect(log).toEqual(['links.initialize', 'notifications.initialize']);
    deeplinks.deliver('/opencasinogame?playUrl=x');
    notifications.deliver('/promotions?');
    expect(paths).toEqual(['/opencasinogame?playUrl=x', '/promotions?']);
    await cubit.close();
    // Skips the two `initialize` entries checked above.
    expect(log.slice(2)).toEqual(['links.dispose', 'notifications.dispose']);
  });

  it('publishes the progress flag, once per change', () => {
    // Without link services the cubit has nothing to start, and only the flag is exercised.
    const cubit = new AppCubit(setUp().router);
    const published: boolean[] = [];
    cubit.stream.subscribe((state) => published.push(state.inProgress));
    cubit.toggleProgress(true);
    cubit.toggleProgress(true);
    cubit.toggleProgress(false);
    // The first `false` is the state handed over on subscribing; the repeated `true` adds no
    // entry.
    expect(published).toEqual([false, true, false]);
  });
});

/*
 * Runs app start-up as an ordered list of named steps, from the platform binding to mounting the
 * root. The hosted services are created and installed first, because the crash reporter among them
 * receives the errors of everything that follows. Each step is awaited, and the first one to throw
 * is recorded and ends the run. The returned promise still resolves in that case, so a caller
 * cannot tell from it whether the root was mounted.
 */
import type { BootstrapEnvironment } from './app/bootstrap_environment';
import { installHostedServices } from './platform/hosted_services';
import { EnvironmentConfigDefault } from './shared/config/environment_config';
import { designSize, setDesignSize } from './shared/design_system/design_size';
import { initPalette } from './shared/design_system/palette';
import { initLocalization, startLocale } from './shared/localization/localization';
import { setFatalErrorReporter } from './shared/utils/fatal_error_reporter';

export interface StartupStep {
  readonly name: string;
  /**
   * May be synchronous or not; the loop awaits either kind, so a throw and a rejection are handled
   * alike.
   */
  run(): Promise<void> | void;
}

/**
 * Anything can be thrown in JavaScript, so a string or plain object simply has no stack to give.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The start-up sequence, every step awaited before the next. A step that fails is recorded and ends the
 * sequence, so the root is never mounted over a half-started app.
 */
export async function _bootstrap(environment: BootstrapEnvironment): Promise<void> {
  const services = environment.createHostedServices();
  installHostedServices(services);
  // A stack passed by the caller wins; otherwise the one on the error itself is used, if there is
  // one.
  const recordUncaught = (error: unknown, stack: string | undefined) =>
    services.crashReporting.recordError(error, stack ?? stackOf(error));
  // Installed before the first step, so errors that escape the awaited steps are also recorded. A
  // throw up to this point is outside the loop's `try` and rejects the returned promise.
  environment.installGuardedZone(recordUncaught);

  // Building the list runs nothing; the work sits inside each `run`. The position in the array is
  // the order of execution, so a new step must go after whatever it relies on.
  const steps: StartupStep[] = [
    { name: 'platform binding', run: () => environment.ensureBinding() },
    {
      name: 'localisation',
      run: async () =>
        initLocalization(startLocale(await environment.readSavedLocale(), environment.deviceLocale())),
    },
    { name: 'hosted services', run: () => services.core.initializeApp() },
    { name: 'crash collection', run: () => services.crashReporting.setCollectionEnabled(true) },
    {
      name: 'toolkit error reports',
      // Errors arriving this way are recorded as fatal, unlike those passed to `recordUncaught`.
      run: () =>
        setFatalErrorReporter((error, stack) => services.crashReporting.recordFatalError(error, stack)),
    },
    // Records print "Name(field: value, …)" through their own toString, so there is no global switch to flip.
    { name: 'record text form', run: () => undefined },
    { name: 'portrait orientation', run: () => environment.orientation.lockPortrait() },
    { name: 'design size', run: () => setDesignSize(designSize) },
    { name: 'colour palette', run: () => initPalette() },
    { name: 'local boxes', run: () => environment.openLocalBoxes() },
    {
      name: 'push permission',
      run: async () => {
        // The answer, or a platform that cannot ask, never holds start-up back.
        try {
          await services.pushMessaging.requestPermission({
            alert: true,
            badge: true,
            sound: true,
            announcement: false,
            carPlay: false,
            criticalAlert: false,
            provisional: false,
          });
        } catch (error) {
          // Recorded but not rethrown; a rethrow would reach the loop and stop start-up before the
          // registry and the root.
          recordUncaught(error, stackOf(error));
        }
      },
    },
    { name: 'service registry', run: () => environment.diConfigure(new EnvironmentConfigDefault()) },
    { name: 'first screen loads', run: () => environment.startFirstScreenLoads() },
    { name: 'mount root', run: () => environment.mountRoot() },
  ];

  // A plain loop with `await` keeps the steps strictly sequential; starting them together would
  // let later ones run after a failure.
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      recordUncaught(error, stackOf(error));
      return;
    }
  }
}

export function main(environment: BootstrapEnvironment): Promise<void> {
  return _bootstrap(environment);
}

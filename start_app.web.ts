/* eslint-disable @typescript-eslint/no-require-imports -- Metro runs a module's code on its first require, so
   requiring the module graph stage by stage is what splits its evaluation into several tasks. */
import { runStages } from './src/app/staged_start';

type Expo = typeof import('expo');
type Environment = typeof import('./src/app/app_bootstrap_environment');
type Main = typeof import('./src/main_kestova');
type Gate = typeof import('./src/app/root_gate');

/** scheduler.yield where the browser has it (its continuation runs before other queued work), else a task. */
function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
}

/**
 * Evaluating the whole bundle and starting the app in one go was a single task of about a second on a slow
 * phone, with the page frozen throughout. Each stage below runs the modules it requires first, then hands the
 * main thread back to the browser.
 */
export function startApp(): void {
  runStages(
    [
      { name: 'UI toolkit', run: () => void (require('expo') as Expo) },
      { name: 'services', run: () => void (require('./src/app/app_dependencies') as unknown) },
      {
        name: 'platform services',
        run: () => void (require('./src/app/app_bootstrap_environment') as Environment),
      },
      { name: 'start-up sequence', run: () => void (require('./src/main_kestova') as Main) },
      { name: 'pages', run: () => void (require('./src/app/registered_pages') as unknown) },
      { name: 'screens', run: () => void (require('./src/app/root_gate') as Gate) },
      {
        name: 'start',
        run: () => {
          const { mountRoot, RootGate } = require('./src/app/root_gate') as Gate;
          const { appBootstrapEnvironment } = require('./src/app/app_bootstrap_environment') as Environment;
          (require('expo') as Expo).registerRootComponent(RootGate);
          void (require('./src/main_kestova') as Main).main(appBootstrapEnvironment(mountRoot));
        },
      },
    ],
    yieldToBrowser,
  ).catch((error: unknown) => reportError(error));
}

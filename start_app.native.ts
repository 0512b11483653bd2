import { registerRootComponent } from 'expo';

import { appBootstrapEnvironment } from './src/app/app_bootstrap_environment';
import { main } from './src/main_kestova';
import { mountRoot, RootGate } from './src/app/root_gate';

/** The device runs the whole module graph at once: the app is read from the device, not downloaded. */
export function startApp(): void {
  registerRootComponent(RootGate);
  void main(appBootstrapEnvironment(mountRoot));
}

import { registerRootComponent } from 'expo';

import { appBootstrapEnvironment } from './src/app_bootstrap_environment';
import { main } from './src/main_kestova';
import { mountRoot, RootGate } from './src/root_gate';

registerRootComponent(RootGate);
void main(appBootstrapEnvironment(mountRoot));

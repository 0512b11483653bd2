import { registerRootComponent } from 'expo';

import { appBootstrapEnvironment } from './src/app/app_bootstrap_environment';
import { main } from './src/main_kestova';
import { mountRoot, RootGate } from './src/app/root_gate';

registerRootComponent(RootGate);
void main(appBootstrapEnvironment(mountRoot));

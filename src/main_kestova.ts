/*
 * Sets the brand flavour before handing over to the shared start-up, whose steps can then rely on
 * it.
 */
import type { BootstrapEnvironment } from './app/bootstrap_environment';
import { Flavor, F } from './flavors';
import { main as sharedMain } from './main';

export async function main(environment: BootstrapEnvironment): Promise<void> {
  F.appFlavor = Flavor.kestova;
  await sharedMain(environment);
}

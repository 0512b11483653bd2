export enum Flavor {
  kestova = 'kestova',
  other = 'other',
}

const titles: Record<Flavor, string> = {
  [Flavor.kestova]: 'Kestova',
  [Flavor.other]: 'other',
};

/** The running brand flavour, set once by the brand entry before anything else runs. */
export class F {
  static appFlavor: Flavor | undefined;

  static get name(): string {
    return F.appFlavor ?? '';
  }

  static get title(): string {
    return F.appFlavor === undefined ? 'title' : titles[F.appFlavor];
  }
}

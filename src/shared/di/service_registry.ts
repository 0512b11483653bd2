/** A typed key of the registry; one per registered interface. */
export class ServiceToken<T> {
  /** Never set; it only ties the token to its type. */
  readonly type?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `ServiceToken(${this.name})`;
  }
}

type Entry<T> =
  | { readonly kind: 'singleton'; readonly instance: T }
  | { readonly kind: 'lazySingleton'; readonly build: () => T; built?: { readonly instance: T } }
  | { readonly kind: 'factory'; readonly build: () => T };

export class UnregisteredServiceError extends Error {
  constructor(token: ServiceToken<unknown>) {
    super(`No service is registered for ${token.name}; register it in diConfigure before looking it up.`);
    this.name = 'UnregisteredServiceError';
  }
}

/** The process-wide service registry: singletons, lazy singletons and factories keyed by token. */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceToken<unknown>, Entry<unknown>>();

  registerSingleton<T>(token: ServiceToken<T>, instance: T): void {
    this.put(token, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: ServiceToken<T>, build: () => T): void {
    this.put(token, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(token: ServiceToken<T>, build: () => T): void {
    this.put(token, { kind: 'factory', build });
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new UnregisteredServiceError(token);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance;
      case 'factory':
        return entry.build();
      case 'lazySingleton':
        entry.built ??= { instance: entry.build() };
        return entry.built.instance;
    }
  }

  /** Registration order, for diagnostics and tests. */
  get registeredNames(): string[] {
    return [...this.entries.keys()].map((token) => token.name);
  }

  /** Drops every registration; only tests use this, the running app fills the registry once. */
  reset(): void {
    this.entries.clear();
  }

  private put<T>(token: ServiceToken<T>, entry: Entry<T>): void {
    if (this.entries.has(token)) throw new Error(`${token.name} is already registered.`);
    this.entries.set(token, entry as Entry<unknown>);
  }
}

export const registry = new ServiceRegistry();

/*
 * Checks the registry's three lifetimes, eager, lazy and per lookup, and its two refusals: an
 * unknown token and a repeated one.
 */
import { ServiceRegistry, ServiceToken, UnregisteredServiceError } from './service_registry';

describe('ServiceRegistry', () => {
  // Shared by the tests without clashes, because each one registers it in a registry of its own.
  const token = new ServiceToken<{ n: number }>('Counter');

  it('returns a singleton as registered', () => {
    const registry = new ServiceRegistry();
    const instance = { n: 1 };
    registry.registerSingleton(token, instance);
    expect(registry.get(token)).toBe(instance);
  });

  it('builds a lazy singleton once, on first lookup', () => {
    const registry = new ServiceRegistry();
    const build = jest.fn(() => ({ n: 2 }));
    registry.registerLazySingleton(token, build);
    // Registering alone must not run the builder; diConfigure relies on this to name services
    // before they exist.
    expect(build).not.toHaveBeenCalled();
    const first = registry.get(token);
    expect(registry.get(token)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds a new instance from a factory on every lookup', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(token, () => ({ n: 3 }));
    // toBe compares identity, so two equal objects still count as different.
    expect(registry.get(token)).not.toBe(registry.get(token));
  });

  it('throws a clear error for a type never registered', () => {
    expect(() => new ServiceRegistry().get(token)).toThrow(UnregisteredServiceError);
    // The message has to carry the token's name.
    expect(() => new ServiceRegistry().get(token)).toThrow(/Counter/);
  });

  it('refuses a second registration of the same type', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(token, { n: 1 });
    // The clash is by token, even when the kind of registration differs.
    expect(() => registry.registerFactory(token, () => ({ n: 2 }))).toThrow(/already registered/);
  });
});

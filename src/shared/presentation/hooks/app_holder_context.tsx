import { createContext, useContext, useState, type ReactNode } from 'react';

/** Builds a holder the first time a screen asks for it, then hands out the same one. */
class LazyHolder<T> {
  private built?: { readonly holder: T };

  constructor(
    private readonly create: () => T,
    private readonly start?: (holder: T) => void,
  ) {}

  get(): T {
    if (!this.built) {
      this.built = { holder: this.create() };
      this.start?.(this.built.holder);
    }
    return this.built.holder;
  }
}

export interface AppHolderProviderProps<T> {
  readonly create: () => T;
  /** What the shell calls right after creating the holder. */
  readonly start?: (holder: T) => void;
  readonly children: ReactNode;
}

/**
 * A context for one app-wide state holder: the provider keeps it for the life of the app's frame and
 * creates it on first use; the hook hands it to screens.
 */
export function createAppHolderContext<T>(name: string) {
  const Context = createContext<LazyHolder<T> | undefined>(undefined);

  function Provider({ create, start, children }: AppHolderProviderProps<T>) {
    const [lazy] = useState(() => new LazyHolder(create, start));
    return <Context.Provider value={lazy}>{children}</Context.Provider>;
  }

  function useHolder(): T {
    const lazy = useContext(Context);
    if (!lazy) throw new Error(`${name} is used outside the app's frame.`);
    return lazy.get();
  }

  /** The holder's builder without building it: for handing the same holder on under another name. */
  function useLazyHolder(): () => T {
    const lazy = useContext(Context);
    if (!lazy) throw new Error(`${name} is used outside the app's frame.`);
    return () => lazy.get();
  }

  return { Provider, useHolder, useLazyHolder };
}

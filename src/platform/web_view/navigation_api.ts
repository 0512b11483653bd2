// The part of the browser's Navigation API the frame uses; the DOM typings of this TypeScript lack it.

export interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
  readonly sourceElement?: Element | null;
}

export interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

export function navigationOf(win: Window): NavigationLike | undefined {
  const navigation = (win as Window & { navigation?: NavigationLike }).navigation;
  return typeof navigation?.addEventListener === 'function' ? navigation : undefined;
}

import type { SystemBackButton } from '@/platform/back_button/types';

/**
 * Offered every press of the system back control; `consumed` tells whether a later-registered one has
 * already taken it. Answers whether this one takes the press.
 */
export type BackInterceptor = (consumed: boolean) => boolean;

/** The navigation the press falls to when no interceptor takes it. */
export interface BackNavigation {
  canGoBack(): boolean;
  /** Goes back from the focused page; the pages' own rules may refuse it. */
  goBack(): void;
  /** Calls `listener` after every change of the pages shown; the returned function stops it. */
  onChange(listener: () => void): () => void;
}

/**
 * The app's handling of the system back control, the same on every platform: each registered
 * interceptor is offered the press, newest first; when none takes it the navigation goes back from the
 * focused page; when there is nothing to go back to, the press is not handled and the app is left.
 */
export class BackButtonDispatcher {
  private readonly interceptors: BackInterceptor[] = [];
  private readonly interceptorListeners = new Set<() => void>();

  constructor(private readonly navigation: BackNavigation) {}

  /** Registers an interceptor; the returned function removes it. */
  add(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    this.interceptorListeners.forEach((listener) => listener());
    return () => {
      const index = this.interceptors.indexOf(interceptor);
      if (index < 0) return;
      this.interceptors.splice(index, 1);
      this.interceptorListeners.forEach((listener) => listener());
    };
  }

  /** Whether a press now would be handled (an interceptor might take it). */
  canHandle(): boolean {
    return this.interceptors.length > 0 || this.navigation.canGoBack();
  }

  /** Handles one press; answers whether the app kept it. */
  handle(): boolean {
    let consumed = false;
    for (const interceptor of [...this.interceptors].reverse()) consumed = interceptor(consumed) || consumed;
    if (consumed) return true;
    if (!this.navigation.canGoBack()) return false;
    this.navigation.goBack();
    return true;
  }

  /** Takes the presses of the platform's back control and keeps it told whether one would be handled. */
  connect(button: SystemBackButton): () => void {
    const update = () => button.setCanGoBack(this.canHandle());
    this.interceptorListeners.add(update);
    const stopNavigation = this.navigation.onChange(update);
    const stopListening = button.listen(() => {
      const handled = this.handle();
      // The press may have closed the last page there was to go back to.
      update();
      return handled;
    });
    update();
    return () => {
      stopListening();
      stopNavigation();
      this.interceptorListeners.delete(update);
    };
  }
}

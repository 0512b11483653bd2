import type { WebViewController } from './types';

interface FakeHistory {
  entries: string[];
  index: number;
}

/**
 * A web view without a page: tests read what was loaded and evaluated, and play the page's side (finish a
 * load, ask to navigate, answer a script).
 */
export class FakeWebViewController implements WebViewController {
  readonly loads: { url: string; headers?: Readonly<Record<string, string>> }[] = [];
  readonly scripts: string[] = [];
  /** What `evaluate` answers; a function is called with the script, and may throw. */
  evaluation: unknown | ((script: string) => unknown) = undefined;
  /** Makes `loadUrl` reject, as a view that cannot issue the request. */
  failLoads = false;
  private readonly history: FakeHistory = { entries: [], index: -1 };

  async loadUrl(url: string, headers?: Readonly<Record<string, string>>): Promise<void> {
    if (this.failLoads) throw new Error('load refused');
    this.loads.push({ url, headers });
    this.visit(url);
  }

  async evaluate(script: string): Promise<unknown> {
    this.scripts.push(script);
    return typeof this.evaluation === 'function'
      ? (this.evaluation as (script: string) => unknown)(script)
      : this.evaluation;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.index > 0;
  }

  async canGoForward(): Promise<boolean> {
    return this.history.index < this.history.entries.length - 1;
  }

  async goBack(): Promise<void> {
    if (this.history.index > 0) this.history.index -= 1;
  }

  async goForward(): Promise<void> {
    if (this.history.index < this.history.entries.length - 1) this.history.index += 1;
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.entries[this.history.index];
  }

  /** The page moved to `url` by itself (a followed link). */
  visit(url: string): void {
    this.history.entries = [...this.history.entries.slice(0, this.history.index + 1), url];
    this.history.index = this.history.entries.length - 1;
  }

  get betslipCalls(): number {
    return this.scripts.filter((script) => script.includes('getBetslipSelectionsCount')).length;
  }
}

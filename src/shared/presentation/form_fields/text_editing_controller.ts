import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

/** The text of one field, shared between the field, its suffixes and the screen that reads it. */
export class TextEditingController {
  private readonly subject: BehaviorSubject<string>;
  /** The current text first, then every change. */
  readonly changes: Observable<string>;

  constructor(text = '') {
    this.subject = new BehaviorSubject(text);
    this.changes = this.subject.pipe(distinctUntilChanged());
  }

  get text(): string {
    return this.subject.value;
  }

  setText(text: string): void {
    if (!this.subject.closed) this.subject.next(text);
  }

  clear(): void {
    this.setText('');
  }

  dispose(): void {
    this.subject.complete();
  }
}

import { BehaviorSubject, type Observable } from 'rxjs';

/** One registered field: validates its current text, shows the outcome and says whether it is valid. */
export type FieldValidation = () => boolean;

/** The form of one screen: the fields it validates together and whether they validate as the user types. */
export class FormController {
  private readonly fields = new Set<FieldValidation>();
  private readonly onInteraction = new BehaviorSubject(false);
  /** Whether fields validate on every change; off until the form's main button is first pressed. */
  readonly validatesOnInteraction: Observable<boolean> = this.onInteraction.asObservable();

  get isValidatingOnInteraction(): boolean {
    return this.onInteraction.value;
  }

  enableValidationOnInteraction(): void {
    this.onInteraction.next(true);
  }

  /** Adds a field; the returned function removes it again. */
  register(field: FieldValidation): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Called by a field after each user edit: once validation on interaction is on, all fields re-validate. */
  fieldChanged(): void {
    if (this.onInteraction.value) this.validate();
  }

  /** Validates every field, so each shows its message, and answers whether all of them are valid. */
  validate(): boolean {
    return [...this.fields].map((field) => field()).every(Boolean);
  }
}

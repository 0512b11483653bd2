/** One registered field: validates its current text, shows the outcome and says whether it is valid. */
export type FieldValidation = () => boolean;

/** The form of one screen: the fields it validates together and whether they validate as the user types. */
export class FormController {
  private readonly fields = new Set<FieldValidation>();
  /** Whether fields validate on every change; off until the form's main button is first pressed. */
  private onInteraction = false;

  enableValidationOnInteraction(): void {
    this.onInteraction = true;
  }

  /** Adds a field; the returned function removes it again. */
  register(field: FieldValidation): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Called by a field after each user edit: once validation on interaction is on, all fields re-validate. */
  fieldChanged(): void {
    if (this.onInteraction) this.validate();
  }

  /** Validates every field, so each shows its message, and answers whether all of them are valid. */
  validate(): boolean {
    return [...this.fields].map((field) => field()).every(Boolean);
  }
}

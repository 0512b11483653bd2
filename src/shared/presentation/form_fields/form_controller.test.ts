/*
 * Exercises the form controller with bare callbacks in place of fields: validation runs all
 * registered ones, removal takes effect, and edits count only after validation on interaction is
 * enabled.
 */
import { FormController } from './form_controller';

describe('FormController', () => {
  it('validates every field, so each shows its message, even after an invalid one', () => {
    const form = new FormController();
    const validated: string[] = [];
    // The comma expression records the call and then returns the outcome.
    form.register(() => (validated.push('phone'), false));
    form.register(() => (validated.push('password'), true));
    expect(form.validate()).toBe(false);
    expect(validated).toEqual(['phone', 'password']);
  });

  it('forgets a removed field', () => {
    const form = new FormController();
    const remove = form.register(() => false);
    remove();
    // With no field left there is nothing to fail, so an empty form is valid.
    expect(form.validate()).toBe(true);
  });
});

describe('FormController.fieldChanged', () => {
  it('re-validates every field only once validation on interaction is on', () => {
    const form = new FormController();
    let runs = 0;
    form.register(() => (runs++, true));
    form.register(() => (runs++, true));
    form.fieldChanged();
    expect(runs).toBe(0);
    form.enableValidationOnInteraction();
    form.fieldChanged();
    // One change runs both callbacks once each.
    expect(runs).toBe(2);
  });
});

/*
 * Checks how a record's fields are printed, value type by value type, and that secrets are masked
 * both at the top level and inside nested maps. Top-level fields are masked by name or entry
 * before printing, whereas a nested map is masked as a whole and then written as JSON, hence the
 * quotes in those expectations.
 */
import { recordText } from './record_text';

/**
 * Its prototype keeps it from counting as a plain map, so it reaches `String(value)`, throws
 * there, and is printed by the fallback as `[object Object]`.
 */
class Unprintable {
  toString(): string {
    throw new Error('no text form');
  }
}

describe('recordText', () => {
  it.each<[string, object, string]>([
    [
      'fields in the order of the record',
      { mainBalance: 1000, bonusBalance: -5, isKycVerified: true, currency: 'NGN' },
      'Record(mainBalance: 1000, bonusBalance: -5, isKycVerified: true, currency: NGN)',
    ],
    [
      'absent and null values as null',
      { title: undefined, icon: null, count: 0 },
      'Record(title: null, icon: null, count: 0)',
    ],
    ['lists element by element', { ids: [1, 'b', undefined] }, 'Record(ids: [1, b, null])'],
    [
      'dates in ISO form',
      { at: new Date(Date.UTC(2024, 4, 1, 10, 20, 30)) },
      'Record(at: 2024-05-01T10:20:30.000Z)',
    ],
    [
      'credentials and contact data masked, nested ones too',
      {
        token: 'bearer-1',
        sessionId: 's-9',
        email: 'a@b.co',
        id: 7,
        profile: { session_id: 's-9', phone: '8031234567', name: 'Ada' },
      },
      'Record(token: ••••••, sessionId: ••••••, email: ••••••, id: 7, profile: {"session_id":"••••••","phone":"••••••","name":"Ada"})',
    ],
    [
      'a nested record or map as JSON',
      { balance: { main: 1, note: 'x' } },
      'Record(balance: {"main":1,"note":"x"})',
    ],
    ['a value whose own text form throws', { value: new Unprintable() }, 'Record(value: [object Object])'],
  ])('prints %s', (_, fields, text) => {
    expect(recordText('Record', fields)).toBe(text);
  });
});

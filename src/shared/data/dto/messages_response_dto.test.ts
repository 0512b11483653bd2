/*
 * Covers the inbox reply from the wire to the record, and the body of the delete request. Most
 * cases start from one valid message and change a few of its keys, so a failure points at those
 * keys. The mutation test accepts either a thrown error or a record with the shape of the
 * reference.
 */
import * as fc from 'fast-check';

import { hasShapeOf, mutatedJson } from '@/shared/testing/mutated_json';
import { deleteMessageRequestDtoToJson } from './delete_message_request_dto';
import { messagesResponseDtoFromJson } from './messages_response_dto';

/**
 * Serialized here because the wire carries details as a JSON text inside the JSON reply; a plain
 * object would fail the schema's string().
 */
const details = JSON.stringify({
  en: { subject: '<b>Hi</b>', message: '<p>Welcome</p>' },
  fr: { subject: 'Salut', message: 'Bienvenue' },
});
const message = { id: 7, is_viewed: 1, details, created_date: '2024-05-01T10:20:30Z' };

/**
 * Reads a reply holding one message, with the changes laid over the sample; a change to undefined
 * or null replaces the sample's value.
 */
function readOne(changes: Record<string, unknown>) {
  return messagesResponseDtoFromJson({ total_count: 1, data: [{ ...message, ...changes }] }).data[0];
}

describe('MessagesResponseDto', () => {
  it('reads the count, the messages and their language versions', () => {
    const dto = messagesResponseDtoFromJson({ total_count: 3.9, data: [message] });
    expect(dto.totalCount).toBe(3);
    expect(dto.data[0]).toEqual({
      id: 7,
      isViewed: true,
      details: {
        en: { subject: '<b>Hi</b>', message: '<p>Welcome</p>' },
        fr: { subject: 'Salut', message: 'Bienvenue' },
      },
      createdDate: new Date('2024-05-01T10:20:30Z'),
    });
  });

  it.each([undefined, null])('reads data %p as no messages', (data) => {
    expect(messagesResponseDtoFromJson({ total_count: 0, data }).data).toEqual([]);
  });

  // The id wins whenever it is neither null nor undefined, and message_id is the fallback: with
  // 'a1' and 9 present, the result is 'a1'.
  it.each([
    [{ id: undefined, message_id: 'm-1' }, 'm-1'],
    [{ id: null, message_id: 9 }, 9],
    [{ id: 'a1', message_id: 9 }, 'a1'],
  ])('takes the id from %p', (changes, id) => {
    expect(readOne(changes).id).toBe(id);
  });

  // 1.5 reads as set and 2 does not, so the flag is neither a truthiness test nor a strict
  // comparison with 1.
  it.each([
    [1, true],
    [1.5, true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('reads is_viewed %p as %p', (flag, viewed) => {
    expect(readOne({ is_viewed: flag }).isViewed).toBe(viewed);
  });

  it('reads the date in its space-separated form too, and no date or details when absent', () => {
    expect(readOne({ created_date: '2024-05-01 10:20:30' }).createdDate).toBeInstanceOf(Date);
    expect(readOne({ created_date: null, details: null })).toMatchObject({
      createdDate: undefined,
      details: undefined,
    });
  });

  // The two date rows fail at different steps: 'yesterday' does not match the pattern, while
  // '2024-13-45' matches its digits and is rejected later because the resulting Date is invalid.
  it.each([
    ['total_count missing', { data: [message] }],
    ['no id of either kind', { total_count: 1, data: [{ ...message, id: null }] }],
    ['details not JSON', { total_count: 1, data: [{ ...message, details: '{en:' }] }],
    ['details a JSON list', { total_count: 1, data: [{ ...message, details: '[]' }] }],
    [
      'a version without a subject',
      { total_count: 1, data: [{ ...message, details: '{"en":{"message":"x"}}' }] },
    ],
    ['a date that is not ISO 8601', { total_count: 1, data: [{ ...message, created_date: 'yesterday' }] }],
    ['an impossible date', { total_count: 1, data: [{ ...message, created_date: '2024-13-45' }] }],
    ['is_viewed as text', { total_count: 1, data: [{ ...message, is_viewed: '1' }] }],
  ])('fails with %s', (_, json) => {
    expect(() => messagesResponseDtoFromJson(json)).toThrow();
  });

  it('either reads a well-typed record or throws for mutated replies', () => {
    // With both ids present, a reply that loses one of them can still be read through the other.
    const valid = { total_count: 1, data: [{ ...message, message_id: 7 }] };
    const reference = messagesResponseDtoFromJson(valid);
    // These fields may be undefined in a valid record although the reference has them filled.
    const optional = new Set(['data[].details', 'data[].createdDate']);
    fc.assert(
      fc.property(mutatedJson(valid), (json) => {
        let dto;
        try {
          dto = messagesResponseDtoFromJson(json);
        } catch {
          return true;
        }
        // An id may be a number or a text, but the reference holds the number 7. Its type is
        // therefore checked here, and the id is set to 0 on both sides below so that a text id
        // does not count as a different shape.
        const idIsValid = dto.data.every((item) => ['number', 'string'].includes(typeof item.id));
        return (
          idIsValid &&
          hasShapeOf(
            { ...dto, data: dto.data.map((item) => ({ ...item, id: 0 })) },
            { ...reference, data: [{ ...reference.data[0], id: 0 }] },
            optional,
          )
        );
      }),
      { numRuns: 500 },
    );
  });
});

describe('DeleteMessageRequestDto', () => {
  // The type of the id survives in the text: a number stays bare and a text keeps its quotes.
  it.each([
    [5, '[5]'],
    ['a1', '["a1"]'],
  ])('sends id %p as the text %s', (id, text) => {
    expect(deleteMessageRequestDtoToJson({ messagesId: [id] })).toEqual({ messages_id: text });
  });
});

/*
 * Pins down which ids a schema accepts and which bodies count as an acknowledged save. Both groups
 * go through the real helpers and check the error's type and message, since a refused answer must
 * name its request.
 */
import { HttpError } from '@/app/http/httpError';

import { acknowledgement, checkAnswer, idValue, readWith, z } from './answerSchema';

const record = z.object({ id: idValue() });
const read = (id: unknown) => checkAnswer(record, { id }, { method: 'get', path: '/x' }).id;

describe('idValue', () => {
  // Zero is listed because a check for truthiness would lose it; `toBe` also rules out turning `7`
  // into `'7'`.
  it.each([
    ['a number', 7],
    ['a text', 'ab-1'],
    ['zero', 0],
  ])('reads %s as it is', (_name, id) => {
    expect(read(id)).toBe(id);
  });

  it.each([
    ['an empty text', ''],
    ['a number that is not finite', Infinity],
    ['not a number', NaN],
    ['null', null],
    ['a record', { id: 7 }],
    ['a yes/no', true],
  ])('fails the answer on %s, by the field and the kind only', (_name, id) => {
    expect(() => read(id)).toThrow(HttpError);
    expect(() => read(id)).toThrow('Unreadable answer of GET /x: id: Invalid input');
  });
});

describe('a save read as an acknowledgement', () => {
  const acknowledge = readWith(acknowledgement, 'post', '/save');

  // An empty body passes with 204 but fails with 200 below, so the reader must be given the
  // status.
  it.each([
    ['a record', { message: 'Profile updated.' }, 200],
    ['an empty record', {}, 201],
    ['no body with "no content"', '', 204],
  ])('takes %s', (_name, body, status) => {
    expect(acknowledge(body, status)).toBeUndefined();
  });

  it.each([
    ['an empty body', '', 200],
    ['no body at all', undefined, 200],
    ['a list', [1, 2, 3], 200],
    ['an HTML page', '<!doctype html><html></html>', 200],
    ['a bare value', true, 200],
  ])('fails on %s, as an unreadable answer', (_name, body, status) => {
    expect(() => acknowledge(body, status)).toThrow(HttpError);
    expect(() => acknowledge(body, status)).toThrow('Unreadable answer of POST /save');
  });
});

import { HttpError } from '@/app/http/httpError';

import { checkAnswer, idValue, z } from './answerSchema';

const record = z.object({ id: idValue() });
const read = (id: unknown) => checkAnswer(record, { id }, { method: 'get', path: '/x' }).id;

describe('idValue', () => {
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

/*
 * Exercises the assignment case's reader on its own, then the fetch that uses it. The parser is
 * fed raw bodies to show which faults cost a single entry and which reject the whole answer. The
 * fetch runs against a faked route, so the built path and the number of requests sent can be
 * checked.
 */
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { fetchProjectTypeCase, parseProjectTypeCase } from './projectTypeCase';

describe('the assignment case', () => {
  it('keeps the teammates it can read and reads a missing role price and type as absent', () => {
    const logs = takeLogs('warn');
    const answer = parseProjectTypeCase({
      data: {
        case: 1,
        cleaners: [
          { id: 201, name: 'Rosa Díaz', project_types: [{ project_type_id: 1 }, { price: 3 }] },
          { name: 'No id' },
          { id: 203, name: 'Ingrid Berg', photo: 42, project_types: 'none' },
        ],
      },
    });
    expect(answer.data.case).toBe(1);
    expect(answer.data.cleaners).toEqual([
      { id: 201, name: 'Rosa Díaz', project_types: [{ project_type_id: 1 }] },
      { id: 203, name: 'Ingrid Berg', photo: '42', project_types: [] },
    ]);
    // Two entries were dropped, the role holding only a price and the teammate without an id, and
    // two warnings are expected.
    expect(logs).toHaveBeenCalledTimes(2);
  });

  // Only an unreadable `data` record is fatal: inside it, a missing `case` becomes null and an
  // unreadable teammate list becomes empty.
  it.each([[{}], [{ data: null }], ['<html></html>']])('fails as unreadable for %p', (body) => {
    expect(() => parseProjectTypeCase(body)).toThrow(
      expect.objectContaining({ kind: 'invalidAnswer' }),
    );
  });

  it('asks for the pair by digits only', async () => {
    const server = installRoutes({
      'GET /api/3.0/properties/list/project-type-case/5/7': {
        status: 200,
        data: { data: { case: 3, cleaners: [] } },
      },
    });
    await expect(fetchProjectTypeCase('5', 7)).resolves.toEqual({
      data: { case: 3, cleaners: [] },
    });
    // The path is built before the request, so a malformed id rejects with nothing sent and the
    // count stays at 1.
    await expect(fetchProjectTypeCase('5/../9', 7)).rejects.toThrow();
    expect(server.requests).toHaveLength(1);
  });
});

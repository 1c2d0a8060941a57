/*
 * Checks the row helpers behind the property sheet against four offered properties, comparing ids
 * alone.
 */
import { filteredProperties, rearrangedProperties, toggleProperty } from './propertyRows';

const p = (id: number, alias: string) => ({ id, alias });
const OFFERED = [
  p(1, 'Ocean View Loft'),
  p(2, 'Mountain Cabin'),
  p(3, 'Canal House'),
  p(4, 'Alfama Flat'),
];

describe('the property sheet’s rows', () => {
  // Canal House (3) sorts before Ocean View Loft (1); 2 and 4 keep their offered order.
  it('lists the selection first in alias order, then the rest as offered', () => {
    const rows = rearrangedProperties([p(1, 'Ocean View Loft'), p(3, 'Canal House')], OFFERED);
    expect(rows.map((row) => row.id)).toEqual([3, 1, 2, 4]);
  });

  // Case, outer spaces and repeated spaces do not matter, but a missing space between words does.
  // A blank search keeps every row.
  it.each([
    ['  ocean   VIEW ', [1]],
    ['oceanview', []],
    ['   ', [1, 2, 3, 4]],
  ])('a search of %j keeps %j', (search, ids) => {
    expect(filteredProperties(OFFERED, search).map((row) => row.id)).toEqual(ids);
  });

  it('ticking a held property drops every record of its id; another is appended', () => {
    const held = [p(3, 'Canal House'), p(3, 'Canal House'), p(1, 'Ocean View Loft')];
    expect(toggleProperty(held, p(3, 'Canal House')).map((row) => row.id)).toEqual([1]);
    expect(toggleProperty(held, p(4, 'Alfama Flat')).map((row) => row.id)).toEqual([3, 3, 1, 4]);
  });
});

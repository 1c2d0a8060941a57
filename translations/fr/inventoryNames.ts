/*
 * Holds two French inventory labels, checked by `satisfies` against the English table's type.
 */
import type { inventoryNames as english } from '../en/inventoryNames';
import type { PartialTable } from '../types';

export const inventoryNames = {
  inventoryFlow: {
    inventories: 'Inventaires',
    inventory: 'Inventaire',
  },
} satisfies PartialTable<typeof english>;

/*
 * Gives the Italian names for the inventory flow, checked against the English sub-table.
 */
import type { inventoryNames as english } from '../en/inventoryNames';
import type { PartialTable } from '../types';

export const inventoryNames = {
  inventoryFlow: {
    inventories: 'Inventari',
    inventory: 'Inventario',
  },
} satisfies PartialTable<typeof english>;

/*
 * German wording for the inventory group, checked at compile time against its English twin's type.
 */
import type { inventoryNames as englishInventoryNames } from '../en/inventoryNames';
import type { PartialTable } from '../types';

export const inventoryNames = {
  inventoryFlow: {
    inventories: 'Inventare',
    inventory: 'Inventar',
  },
} satisfies PartialTable<typeof englishInventoryNames>;

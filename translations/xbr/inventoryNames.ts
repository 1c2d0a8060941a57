/*
 * Holds the Portuguese singular and plural labels for inventories, checked against the English
 * table's type.
 */
import type { inventoryNames as english } from '../en/inventoryNames';
import type { PartialTable } from '../types';

/**
 * Both labels sit under inventoryFlow because the key path must match the English table's.
 */
export const inventoryNames = {
  inventoryFlow: {
    inventories: 'Inventários',
    inventory: 'Inventário',
  },
} satisfies PartialTable<typeof english>;

import type { TranslationTable } from '../types';

export const inventoryNames: TranslationTable = {
  inventoryFlow: {
    inventories: 'Inventories',
    inventory: 'Inventory',
  },
};

/*
 * Holds the English inventory wording, nested under one top-level key.
 */
import type { TranslationTable } from '../types';

export const inventoryNames = {
  inventoryFlow: {
    inventories: 'Inventories',
    inventory: 'Inventory',
  },
} satisfies TranslationTable;

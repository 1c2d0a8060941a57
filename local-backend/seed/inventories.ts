/** The demo account's inventory: the items kept in each property, with the latest counts. */

export type InventoryItemSeed = {
  id: number;
  name: string;
  problem: { id: number; status: 'unresolved' | 'solved' } | null;
  last_recorded_history: { quantity: string; updated_at: string } | null;
};

const ITEMS = ['Toilet paper', 'Dish soap', 'Coffee pods', 'Bath towels', 'Trash bags'];
const QUANTITIES = ['full', 'half', 'low', 'empty'];

export function inventoriesSeed() {
  const inventoryStores = [1, 2, 3, 4, 5].map((propertyId) => ({
    propertyId,
    items: ITEMS.map<InventoryItemSeed>((name, index) => ({
      id: propertyId * 100 + index,
      name,
      problem:
        index === propertyId % ITEMS.length
          ? { id: 700 + propertyId, status: propertyId % 2 ? 'unresolved' : 'solved' }
          : null,
      last_recorded_history:
        index === 4
          ? null
          : {
              quantity: QUANTITIES[(propertyId + index) % QUANTITIES.length],
              updated_at: '2025-01-10 10:30:00',
            },
    })),
  }));
  // The items the account keeps, by account: only the demo host (1) keeps an inventory.
  const inventoryAccountItems = new Map([
    [1, ITEMS.map((name, index) => ({ id: index + 1, name }))],
  ]);
  return { inventoryStores, inventoryAccountItems };
}

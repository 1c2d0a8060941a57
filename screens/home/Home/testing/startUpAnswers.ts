/** The backend's answers to the dashboard's start-up loads, with the pending price changes given. */
export function startUpAnswers({
  pending = [],
  problemsTotal = 0,
}: { pending?: readonly unknown[]; problemsTotal?: number } = {}) {
  return {
    'GET /api/3.0/notifications': {
      status: 200,
      data: { notifications: [], currentPage: 1, lastPage: 1, totalUnreadCount: 0 },
    },
    'GET /api/3.0/customers/properties': { status: 200, data: [{ id: 1, alias: 'Loft' }] },
    'GET /api/3.0/customers/property-groups': { status: 200, data: [] },
    'GET /api/3.0/customers/problems': { status: 200, data: { total: problemsTotal } },
    'GET /api/3.0/pending-price-change-requests': {
      status: 200,
      data: { data: { items: pending, total: pending.length, current_page: 1, last_page: 1 } },
    },
  };
}

/** The start-up loads, each asked once per dashboard. */
export const START_UP_LOADS = Object.keys(startUpAnswers());

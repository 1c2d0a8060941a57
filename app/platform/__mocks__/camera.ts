/**
 * Grants the permission, yet each capture ends canceled by default.
 */
export const camera = {
  requestPermission: jest.fn(async () => ({ status: 'granted' })),
  takePhoto: jest.fn(async () => ({ canceled: true as const })),
};

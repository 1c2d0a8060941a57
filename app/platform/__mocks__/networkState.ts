export const getConnectionType = jest.fn(async () => 'wifi');

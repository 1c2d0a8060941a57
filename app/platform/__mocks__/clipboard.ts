/**
 * Reports success without copying; the text stays in the mock's calls.
 */
export const copyText = jest.fn(async (_text: string) => true);

export interface KitTestIdProps {
  testID: string;
  accessibilityLabel: string;
  accessible: true;
}

/** Automation props for a kit element; nothing for an empty id. */
export function setTestId(id?: string | null): KitTestIdProps | undefined {
  if (!id) return undefined;
  return { testID: id, accessibilityLabel: id, accessible: true };
}

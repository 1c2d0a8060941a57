import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

/** A slot of a row: a component to draw, or an element already drawn. */
export type Slot = ComponentType | ReactElement | null | undefined;

export function renderSlot(slot: Slot): ReactNode {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  const Component = slot as ComponentType;
  return <Component />;
}

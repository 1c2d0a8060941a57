import { resolveVariant } from '../../theme/resolve';
import { useKitTheme } from '../../theme/ThemeWrapper';

/** Label colour of a button variant: white when filled, the variant colour when outlined. */
export function useButtonTextColor(variant = 'primary', outlined = false): string | undefined {
  const colors = resolveVariant(useKitTheme(), variant);
  if (!colors) return undefined;
  return outlined ? colors.backgroundColor : '#fff';
}

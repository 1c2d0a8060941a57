import { AppColors } from '@/app/theme/AppColors';

type FlatPaletteKey = {
  [K in keyof typeof AppColors]: (typeof AppColors)[K] extends string ? K : never;
}[keyof typeof AppColors];

/** A palette name ("main") as its colour; any other value is already a colour. */
export function paletteColor(color: string): string {
  const value = Object.hasOwn(AppColors, color) ? AppColors[color as FlatPaletteKey] : undefined;
  return typeof value === 'string' ? value : color;
}

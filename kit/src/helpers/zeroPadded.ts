/** The number's digits with zeros before them up to `width`: 7 reads "07", 2026 at 4 "2026". */
export const zeroPadded = (value: number, width = 2) => String(value).padStart(width, '0');

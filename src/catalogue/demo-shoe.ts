/** The running shoe the product page describes (fixed demonstration content). */
export const demoShoe = {
  brand: 'stridex',
  model: 'Velocity Pro 2',
  similarModel: 'Velocity Lite',
  cobrandCard: 'Trovely Axis Bank Credit Card',
  seller: 'SportsHub Retail',
  marketplace: 'Trovely',
} as const;

/** "stridex" → "Stridex". */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** An amount in its shortest decimal form; a whole amount keeps one decimal zero (12.0). */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

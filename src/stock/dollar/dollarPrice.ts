import { dollarsToLira } from '../../core/currency/usdRate';

/** A form's dollar switch and the amount typed beside it; the lira price is the form's own. */
export type DollarInput = { on: boolean; amount: string };

export const dollarInputOff: DollarInput = { on: false, amount: '' };

/** Either way, switching clears the dollar amount and the lira price. */
export function switchDollars(input: DollarInput): { input: DollarInput; price: string } {
  return { input: { on: !input.on, amount: '' }, price: '' };
}

/** A new dollar amount converts at once; a rate that arrives later converts only the next change. */
export function typeDollars(amount: string, rate: number | null): { input: DollarInput; price: string } {
  return { input: { on: true, amount }, price: dollarsToLira(amount, rate) };
}

/** Whether the form must refuse to save until a rate is fetched and the amount typed again. */
export function dollarsWithoutPrice(input: DollarInput, price: string): boolean {
  return input.on && input.amount.trim() !== '' && price === '';
}

import { kurusToLira, liraUnits, unitsToKurus } from '../../core/money';
import type { Accessory } from '../types';

/** What a basket line reads of a product; the page holds the whole record. A lookup may lack the price. */
export type BasketAccessory = Pick<Accessory, 'id' | 'ad'> & { satis_fiyati?: Accessory['satis_fiyati'] | null };

/** One basket line: the product as its first scan returned it, and the pieces taken. */
export type BasketItem<A extends BasketAccessory = BasketAccessory> = {
  aksesuar: A;
  miktar: number;
};

/**
 * A scanned product joins the basket: a product already in it gets one piece more and
 * keeps the data of its first scan, a new one is appended with one piece. Stock is not
 * looked at; the server decides on the sale.
 */
export function addScannedAccessory<A extends BasketAccessory>(
  basket: readonly BasketItem<A>[],
  aksesuar: A,
): BasketItem<A>[] {
  if (!basket.some((item) => item.aksesuar.id === aksesuar.id)) return [...basket, { aksesuar, miktar: 1 }];
  return basket.map((item) => (item.aksesuar.id === aksesuar.id ? { ...item, miktar: item.miktar + 1 } : item));
}

/** "−" and "+": one piece less or more, never below 1 (only removing drops a line). */
export function changeBasketQuantity<A extends BasketAccessory>(
  basket: readonly BasketItem<A>[],
  id: number,
  step: 1 | -1,
): BasketItem<A>[] {
  return basket.map((item) => (item.aksesuar.id === id ? { ...item, miktar: Math.max(1, item.miktar + step) } : item));
}

export function removeBasketItem<A extends BasketAccessory>(basket: readonly BasketItem<A>[], id: number): BasketItem<A>[] {
  return basket.filter((item) => item.aksesuar.id !== id);
}

/** Pieces × price in whole kuruş; a missing price counts as 0. */
export function basketLineKurus(item: BasketItem): number {
  return unitsToKurus(item.miktar * liraUnits(item.aksesuar.satis_fiyati));
}

/** The lira a line costs, summed in kuruş so that 3 × 24.90 reads 74.7. */
export function basketLineTotal(item: BasketItem): number {
  return kurusToLira(basketLineKurus(item));
}

export function basketTotalKurus(basket: readonly BasketItem[]): number {
  return basket.reduce((sum, item) => sum + basketLineKurus(item), 0);
}

export function basketTotal(basket: readonly BasketItem[]): number {
  return kurusToLira(basketTotalKurus(basket));
}

/** The checkout's summary line: "Kılıf x2, Şarj Aleti x1". */
export function basketSummary(basket: readonly BasketItem[]): string {
  return basket.map((item) => `${item.aksesuar.ad} x${item.miktar}`).join(', ');
}

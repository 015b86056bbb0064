import { readStored, removeStored, writeStored } from '../../core/preferences/storage';

// One key per shop, so a customer of two shops keeps both sign-ins; the staff token is never touched.
export function customerTokenKey(slug: string): string {
  return `musteri_token_${slug}`;
}

export function readCustomerToken(slug: string): string | null {
  const token = readStored(customerTokenKey(slug));
  return token ? token : null;
}

export function storeCustomerToken(slug: string, token: string): void {
  writeStored(customerTokenKey(slug), token);
}

export function removeCustomerToken(slug: string): void {
  removeStored(customerTokenKey(slug));
}

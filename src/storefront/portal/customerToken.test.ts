/*
 * Checks that customer tokens are kept apart per shop, that an empty value counts as no token and
 * that blocked storage never surfaces as an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customerTokenKey, readCustomerToken, removeCustomerToken, storeCustomerToken } from './customerToken';

// Without this, the throwing Storage methods from the last test would stay in place for whatever
// runs next.
afterEach(() => vi.restoreAllMocks());

describe('customer tokens', () => {
  it('keys each shop by its slug as the route gives it, beside the staff token', () => {
    expect(customerTokenKey('usta-tamir')).toBe('musteri_token_usta-tamir');
    localStorage.setItem('tamirova_token', 'personel');
    storeCustomerToken('a', 'tok-a');
    storeCustomerToken('b', 'tok-b');
    removeCustomerToken('a');
    // Reading all three at once shows that removing one shop's token leaves the other shop's and
    // the staff's intact.
    expect([readCustomerToken('a'), readCustomerToken('b'), localStorage.getItem('tamirova_token')]).toEqual([null, 'tok-b', 'personel']);
  });

  it('reads an empty stored value as none', () => {
    localStorage.setItem(customerTokenKey('a'), '');
    expect(readCustomerToken('a')).toBeNull();
  });

  it('reads none and drops writes while storage is unavailable', () => {
    const unavailable = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    // The spies go on the prototype, where localStorage finds its methods, so the helpers hit them
    // without being changed.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(unavailable);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(unavailable);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(unavailable);
    expect(() => storeCustomerToken('a', 'tok')).not.toThrow();
    expect(() => removeCustomerToken('a')).not.toThrow();
    expect(readCustomerToken('a')).toBeNull();
  });
});

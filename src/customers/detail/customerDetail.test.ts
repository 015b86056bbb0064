/*
 * Checks the pure helpers behind the customer page: what is open on a debt and its title, the
 * summed figures, the warranty label and the portal message with its WhatsApp link. The cases are
 * table rows that give only the fields they are about, laid over small builders, so a row's result
 * can be worked out from the row itself. No server and no rendering take part.
 */
import { describe, expect, it } from 'vitest';
import type { Debt } from '../../finance/types';
import type { CustomerTimelineEvent, PortalCredentials, Warranty } from '../types';
import {
  customerFigures,
  debtOpenAmount,
  debtTitle,
  portalMessage,
  portalWhatsAppUrl,
  warrantyState,
  type CustomerRepair,
} from './customerDetail';

/**
 * The defaults carry no price, so a repair adds to the spending only what its case sets.
 */
const repair = (over: Partial<CustomerRepair>): CustomerRepair =>
  ({ id: 1, repair_no: 1001, status: 'teslim', device_model: 'iPhone 12', fault_desc: '', created_at: '2025-05-01', ...over }) as CustomerRepair;
/**
 * Without amounts the open sum is 0; a case lays its own over that.
 */
const debt = (over: Partial<Debt>): Debt => ({ id: 1, customer_id: 7, ...over });
const event: CustomerTimelineEvent = { tur: 'tamir', baslik: 'Ekran' };

describe('debtOpenAmount', () => {
  // A 0 counts as not set, because the helpers fall back with ||: total 0 gives way to amount 500
  // and paid_amount 0 to paid 200, which leaves 300. Overpaying is not cut off at 0, so 100 − 120
  // stays −20.
  it.each<[string, Partial<Debt>, number]>([
    ['total minus paid', { total_amount: 500, paid_amount: 200 }, 300],
    ['amount and paid stand in when the totals are absent', { amount: 500, paid: 200 }, 300],
    ['amount and paid stand in when the totals are 0', { total_amount: 0, amount: 500, paid_amount: 0, paid: 200 }, 300],
    ['nothing recorded', {}, 0],
    ['overpaid', { total_amount: 100, paid_amount: 120 }, -20],
  ])('%s', (_, over, open) => {
    expect(debtOpenAmount(debt(over))).toBe(open);
  });

  // An empty description falls through just like an absent one, down to the fixed title.
  it.each<[Partial<Debt>, string]>([
    [{ description: 'Ekran', notes: 'not' }, 'Ekran'],
    [{ description: '', notes: 'Kalan ödeme' }, 'Kalan ödeme'],
    [{}, 'Borç'],
  ])('title of %j is %j', (over, title) => {
    expect(debtTitle(debt(over))).toBe(title);
  });
});

describe('customerFigures', () => {
  // Debts are summed with their signs before the absolute value is taken: 300 − 50 owes 250, while
  // 0 + (80 − 100) is −20 and shows as 20 not owed. In the repair case 900 + 400 + 0 gives 1300,
  // as the final 400 beats its estimate of 100.
  it.each<[string, { repairs?: CustomerRepair[]; debts?: Debt[]; timeline?: CustomerTimelineEvent[] }, object]>([
    ['nothing recorded', {}, { visits: 0, repairs: 0, spending: 0, owes: false, balance: 0 }],
    [
      'open amounts 300 and −50 owe 250',
      { debts: [debt({ id: 1, total_amount: 500, paid_amount: 200 }), debt({ id: 2, total_amount: 50, paid_amount: 100 })] },
      { owes: true, balance: 250, openSum: 250 },
    ],
    [
      'a paid debt and an overpaid one are a balance of 20',
      { debts: [debt({ id: 1, total_amount: 300, paid_amount: 300 }), debt({ id: 2, amount: 80, paid: 100 })] },
      { owes: false, balance: 20, openSum: -20 },
    ],
    ['a fallback debt counts its amount less paid', { debts: [debt({ amount: 500, paid: 200 })] }, { owes: true, balance: 300 }],
    [
      'an estimate stands in for a missing final price, a cancelled repair counts, an unpriced one adds nothing',
      {
        repairs: [
          repair({ id: 1, estimated_price: 900 }),
          repair({ id: 2, status: 'iptal', final_price: 400, estimated_price: 100 }),
          repair({ id: 3, final_price: 0, estimated_price: null }),
        ],
      },
      { repairs: 3, spending: 1300 },
    ],
    ['every event is a visit', { timeline: [event, { ...event, tur: 'borc' }, { ...event, tur: 'bilinmeyen' }] }, { visits: 3 }],
  ])('%s', (_, lists, expected) => {
    // Lists a case leaves out are empty, and toMatchObject compares only the figures the row
    // names.
    expect(customerFigures({ repairs: [], debts: [], timeline: [], ...lists })).toMatchObject(expected);
  });
});

describe('warrantyState', () => {
  // Being closed is decided before having run out, so the third row, which is both, reads as
  // closed.
  it.each<[Partial<Warranty>, string]>([
    [{ aktif: true, suresi_doldu: false }, 'Aktif'],
    [{ aktif: true, suresi_doldu: true }, 'Süresi Doldu'],
    [{ aktif: false, suresi_doldu: true }, 'Kapatıldı'],
    [{ aktif: false }, 'Kapatıldı'],
  ])('warranty %j is %s', (over, label) => {
    expect(warrantyState(over as Warranty).label).toBe(label);
  });
});

describe('portal message', () => {
  const credentials: PortalCredentials = { phone: '0532 111 22 33', gecici_sifre: 'K7p-29xq', yeni_hesap: true };
  const head = ['Merhaba Ahmet Yılmaz,', '', 'Müşteri portalı hesap bilgileriniz:', 'Telefon: 0532 111 22 33', 'Şifre: K7p-29xq'];

  it.each<[string, string | null, string[]]>([
    ['without a slug has no sign-in line', null, head],
    ['with a slug ends with the portal link', 'ornek-telefon', [...head, 'Giriş: https://shop.test/magaza/ornek-telefon/panelim']],
  ])('%s', (_, slug, lines) => {
    // The origin is passed in, so the link does not hang on the test window's address.
    expect(portalMessage('Ahmet Yılmaz', credentials, slug, 'https://shop.test').split('\n')).toEqual(lines);
  });

  // The local 0 gives way to 90, a written +90 is not doubled, and a bare number gains it.
  it.each([
    ['0532 111 22 33', '905321112233'],
    ['+90 (532) 111-22-33', '905321112233'],
    ['532 111 22 33', '905321112233'],
  ])('sends %s to WhatsApp as %s with the message encoded', (phone, number) => {
    // A raw & would end the text parameter and cut the message short.
    expect(portalWhatsAppUrl(phone, 'Merhaba,\nŞifre: a&b')).toBe(`https://wa.me/${number}?text=Merhaba%2C%0A%C5%9Eifre%3A%20a%26b`);
  });
});

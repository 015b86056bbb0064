/*
 * Checks the warranty helpers: counting days to the end date, wording the WhatsApp message and
 * turning form values into the body sent on creation. The day tests fix the clock so results do
 * not depend on when they run. The body tests pass forms through the customer and repair helpers
 * first, so those merges are covered along with the final conversion.
 */
import type { Customer } from '../types';
import {
  emptyWarrantyForm,
  warrantyCreateBody,
  warrantyDaysClass,
  warrantyDaysLeft,
  warrantyExpired,
  warrantyFormFromRepair,
  warrantyFormWithCustomer,
  warrantyWhatsAppText,
} from './warranty';

// Puts the real clock back, so a date fixed by one case does not leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('warrantyDaysLeft', () => {
  // Covers both ends of a UTC day, since the hour must not change the count: an end date of the
  // 10th gives 0 at the first and at the last millisecond of the 10th. The colour changes between
  // 7 days (`gr-soon`) and 8 (`gr-ok`), and an end date with a time part counts like the plain
  // date.
  it.each([
    // clock (UTC)              end date      days  class
    ['2025-03-10T00:00:00.000Z', '2025-03-10', 0, 'gr-soon'],
    ['2025-03-10T23:59:59.999Z', '2025-03-10', 0, 'gr-soon'],
    // 01:30 in Turkey is still the 9th on the UTC clock
    ['2025-03-09T22:30:00.000Z', '2025-03-10', 1, 'gr-soon'],
    ['2025-03-10T00:00:00.000Z', '2025-03-09', -1, 'gr-expired'],
    ['2025-03-10T12:00:00.000Z', '2025-03-09', -1, 'gr-expired'],
    ['2025-03-10T12:00:00.000Z', '2025-03-17', 7, 'gr-soon'],
    ['2025-03-10T12:00:00.000Z', '2025-03-18', 8, 'gr-ok'],
    ['2025-03-10T12:00:00.000Z', '2025-03-18T00:00:00', 8, 'gr-ok'],
  ])('at %s an end date of %s leaves %i days (%s)', (clock, end, days, colour) => {
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(clock));
    const left = warrantyDaysLeft(end);
    // toBe tells 0 from -0, which would be drawn as "-0"
    expect(left).toBe(days);
    expect(warrantyDaysClass(days)).toBe(colour);
    // The empty object carries no server flag, so the count alone must decide: 0 is still valid,
    // -1 is expired.
    expect(warrantyExpired({}, left)).toBe(days < 0);
  });

  // Besides missing values, this covers a day-first date and 30 February, a day that does not
  // exist and must not roll over into March. The clock is passed as the second argument here, so
  // nothing needs faking.
  it.each(['', null, undefined, '10.03.2025', '2025-02-30'])('gives no count for %j', (end) => {
    expect(warrantyDaysLeft(end, Date.parse('2025-03-10T12:00:00Z'))).toBeNull();
  });

  it('takes the server flag when there is no count', () => {
    expect(warrantyExpired({ suresi_doldu: true }, null)).toBe(true);
    expect(warrantyExpired({ suresi_doldu: false }, null)).toBe(false);
    // Three days left outweigh a server flag that says expired.
    expect(warrantyExpired({ suresi_doldu: true }, 3)).toBe(false);
  });
});

describe('warrantyWhatsAppText', () => {
  const warranty = { musteri_adi: 'Elif Şahin', cihaz: 'iPhone 13' };
  it.each([
    [12, false, 'Merhaba Elif Şahin, iPhone 13 cihazınızın garantisi 12 gün içinde sona eriyor, bilginize.'],
    [0, false, 'Merhaba Elif Şahin, iPhone 13 cihazınızın garantisi 0 gün içinde sona eriyor, bilginize.'],
    [-3, true, 'Merhaba Elif Şahin, iPhone 13 cihazınızın garantisi sona erdi, bilginize.'],
  ])('with %i days left (expired %s)', (days, expired, text) => {
    expect(warrantyWhatsAppText(warranty, days, expired)).toBe(text);
  });
});

describe('warrantyCreateBody', () => {
  const today = '2025-03-10';
  const texts = { musteri_adi: 'Kemal Arslan', telefon: '0542', cihaz: 'Redmi 9', tamir_aciklama: 'Ekran' };
  // A form as if filled by hand: no customer or repair is linked, and the start and length keep
  // their defaults.
  const typed = { ...emptyWarrantyForm(today), ...texts };
  const customer: Customer = { id: 2, name: 'Elif Şahin', phone: '0545 222 33 44' };
  const repair = {
    id: 4,
    customer_name: 'Fatma Aydın',
    customer_phone: '0533 555 66 77',
    customer_id: 6,
    device_model: 'iPhone 11',
    fault_desc: 'Batarya çabuk bitiyor',
    imei: '356789012345678',
  };
  // Expected body of an untouched form, with `fields` laid over it, so each case names only what
  // differs. The default length is the number 90 although the form holds text.
  const body = (fields: object) => ({
    musteri_adi: '',
    telefon: '',
    cihaz: '',
    tamir_aciklama: '',
    baslangic_tarihi: today,
    sure_gun: 90,
    customer_id: null,
    tamir_id: null,
    imei: '',
    ...fields,
  });

  // The last case first picks customer 2 and then fills from a repair that has only an id. Name,
  // phone and `customer_id` must all be cleared, so that repair 9 is not saved under the customer
  // picked earlier.
  it.each([
    ['typed in', typed, body(texts)],
    ['with the length emptied', { ...typed, sure_gun: '' }, body({ ...texts, sure_gun: null })],
    ['with a length of 365', { ...typed, sure_gun: '365' }, body({ ...texts, sure_gun: 365 })],
    [
      'with a picked customer',
      warrantyFormWithCustomer(typed, customer),
      body({ ...texts, musteri_adi: 'Elif Şahin', telefon: '0545 222 33 44', customer_id: 2 }),
    ],
    [
      'with a picked customer without a phone, keeping the one typed',
      warrantyFormWithCustomer(typed, { id: 4, name: 'Zeynep Kara', phone: '' }),
      body({ ...texts, musteri_adi: 'Zeynep Kara', telefon: '0542', customer_id: 4 }),
    ],
    [
      'filled from a repair, keeping the start and the length',
      warrantyFormFromRepair({ ...typed, baslangic_tarihi: '2025-03-01', sure_gun: '30' }, repair),
      body({
        musteri_adi: 'Fatma Aydın',
        telefon: '0533 555 66 77',
        cihaz: 'iPhone 11',
        tamir_aciklama: 'Batarya çabuk bitiyor',
        baslangic_tarihi: '2025-03-01',
        sure_gun: 30,
        customer_id: 6,
        tamir_id: 4,
        imei: '356789012345678',
      }),
    ],
    [
      'filled from a repair that lacks most fields',
      warrantyFormFromRepair(warrantyFormWithCustomer(typed, customer), { id: 9 }),
      body({ tamir_id: 9 }),
    ],
  ])('%s', (_case, form, expected) => {
    expect(warrantyCreateBody(form)).toEqual(expected);
  });
});

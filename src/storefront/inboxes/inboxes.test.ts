/*
 * Checks the pure helpers behind the inbox cards without rendering a component. Most tests are
 * tables that pair an input with the exact result, where null means that the card has nothing to
 * show or no record to open. The last test follows typed drafts through both of their readers, the
 * one for display and the one for sending.
 */
import { describe, expect, it } from 'vitest';
import {
  appointmentWhatsAppText,
  createdRepairId,
  highlightFromQuery,
  offeredAmount,
  requestedSlot,
  reviewSourceLabel,
  shownDraft,
  typedDraft,
} from './inboxes';

describe('appointmentWhatsAppText', () => {
  it.each([
    ['goruldu', 'Merhaba Selin Koç, randevu talebinizi aldık ve inceliyoruz. En kısa sürede size dönüş yapacağız.'],
    ['reddedildi', 'Merhaba Selin Koç, randevu talebiniz için teşekkür ederiz. Ne yazık ki şu an bu talebi karşılayamıyoruz.'],
    ['yeni', null],
    ['tamire_donusturuldu', null],
  ] as const)('offers for %s: %j', (status, message) => {
    expect(appointmentWhatsAppText(status, 'Selin Koç')).toBe(message);
  });
});

// `toString` exists on the prototype of plain objects, so a bare lookup would return a function;
// the own-property check turns it into null. `tamir` is a known kind whose label is itself null.
describe('reviewSourceLabel', () => {
  it.each([
    ['tamir', null],
    ['ikinci_el', '2. El Satış'],
    ['sifir', 'Sıfır Cihaz Satışı'],
    ['aksesuar', 'Aksesuar Satışı'],
    ['toString', null],
    [null, null],
  ])('%s gives %j', (kind, line) => {
    expect(reviewSourceLabel(kind)).toBe(line);
  });
});

// Ids are turned into text before they are parsed, so '12' counts like 12, while 7.5 becomes "7.5"
// and is refused.
describe('createdRepairId', () => {
  it.each([
    [{ repair_id: 7, repair_no: 1047 }, 7],
    [{ repair_id: '12' }, 12],
    [{ repair_id: 0 }, null],
    [{ repair_id: -3 }, null],
    [{ repair_id: 7.5 }, null],
    [{ repair_id: '../admin' }, null],
    [{ repair_id: null }, null],
    [{}, null],
    [null, null],
  ])('%j opens %j', (answer, id) => {
    expect(createdRepairId(answer)).toBe(id);
  });
});

// `Number('1e3')` would be 1000, a positive whole number, yet this notation must not ring a
// record.
describe('highlightFromQuery', () => {
  it.each([
    ['12', 12],
    [null, null],
    ['', null],
    ['abc', null],
    ['0', null],
    ['1e3', null],
  ])('%j rings %j', (value, id) => {
    expect(highlightFromQuery(value)).toBe(id);
  });
});

describe('card texts', () => {
  it.each([
    [4500, '4.500₺'],
    [1750.125, '1.750,125₺'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('shows the amount %j as %j', (value, text) => {
    expect(offeredAmount(value)).toBe(text);
  });

  it.each([
    [{ istenen_tarih: '2027-01-04', istenen_saat: '14:30' }, 'İstenen: 2027-01-04 14:30'],
    [{ istenen_tarih: '', istenen_saat: '14:30' }, 'İstenen: - 14:30'],
    [{ istenen_tarih: '2027-01-04', istenen_saat: null }, 'İstenen: 2027-01-04 '],
    [{ istenen_tarih: '', istenen_saat: '' }, null],
  ])('writes the slot %j as %j', (request, text) => {
    expect(requestedSlot(request)).toBe(text);
  });

  // Record 1 was emptied, 2 was typed into, 3 and 4 were not touched. An emptied box has to stay
  // '' and not fall back to 3000, and it is sent as '', unlike record 3, which sends undefined.
  it('shows what was typed, even emptied, over the stored value, and sends only what was typed', () => {
    const drafts = { 1: '', 2: '4500' };
    expect([shownDraft(drafts, 1, 3000), shownDraft(drafts, 2, 3000), shownDraft(drafts, 3, 3000), shownDraft(drafts, 4, null)]).toEqual([
      '',
      '4500',
      '3000',
      '',
    ]);
    expect([typedDraft(drafts, 1), typedDraft(drafts, 2), typedDraft(drafts, 3)]).toEqual(['', '4500', undefined]);
  });
});

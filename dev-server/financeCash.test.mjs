// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dashboardSummary } from './routes/dashboard.mjs';
import { cashSummary, cashToday, periodBounds } from './routes/finance-cash.mjs';
import { useDevApi } from './testSupport.mjs';

const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
const technicianMay = (izinler) => owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', ...izinler } });
const today = async () => (await owner('GET', '/kasa/bugun')).body;
/**
 * Takes a raw query string, so a caller can name another period; without one it asks for today.
 */
const summary = async (query = 'periyot=bugun') => (await owner('GET', `/kasa/ozet?${query}`)).body;
/**
 * dukkan_borcu is what the shop owes; what customers owe is listed as alacak.
 */
const shopDebts = async () => (await owner('GET', '/debts/?tur=dukkan_borcu')).body;
const expenses = async (query = 'periyot=ay') => (await owner('GET', `/giderler/?${query}`)).body.giderler;

// Sunday 15 March 2026, 13:00 in Turkey
const now = Date.parse('2026-03-15T10:00:00Z');
/**
 * Builds a register row for the pure functions, which take the data and the time as arguments and
 * need no server. tur gives the direction: gelir and giris bring money in, gider and cikis take it
 * out.
 */
const movement = (id, tur, tutar, odeme_yontemi, created_at, kaynak = 'tamir') => ({ id, tur, tutar, odeme_yontemi, created_at, kaynak, aciklama: null });

describe('the period bounds', () => {
  // Both bounds are included. The month runs to its last day, the 31st, although now is only the
  // 15th.
  it.each([
    ['bugun', ['2026-03-15', '2026-03-15']],
    // the week runs from Monday, this Sunday is its last day
    ['hafta', ['2026-03-09', '2026-03-15']],
    ['ay', ['2026-03-01', '2026-03-31']],
  ])('%s', (periyot, bounds) => {
    expect(periodBounds(periyot, now)).toEqual(bounds);
  });

  it('takes the day in Turkey: 22:30 UTC is already the next day', () => {
    // Turkey is three hours ahead of UTC, so 22:30 on the 15th is 01:30 on the 16th there. Days
    // taken in UTC would put late movements under the wrong date.
    expect(periodBounds('bugun', Date.parse('2026-03-15T22:30:00Z'))).toEqual(['2026-03-16', '2026-03-16']);
  });

  // The days must be present, in order and written as year, month, day. Each row breaks one of
  // these.
  it.each([
    ['no days', undefined, undefined],
    ['a first day after the last', '2026-03-10', '2026-03-01'],
    ['an unreadable day', '10.03.2026', '2026-03-12'],
  ])('refuses a custom range with %s', (_, from, to) => {
    // The call is wrapped in a function because toThrow has to run it to catch the error.
    expect(() => periodBounds('ozel', now, from, to)).toThrow('Geçersiz tarih aralığı');
  });
});

describe('the summary rules', () => {
  // Holds just the two lists these functions need. The movements mix directions, methods and
  // dates, so that each period picks a different set; the debts include one that is fully paid.
  const db = {
    kasaHareketleri: [
      movement(1, 'gelir', 1000, 'nakit', '2026-03-15T08:00:00Z'),
      movement(2, 'giris', 200.25, 'kart', '2026-03-15T09:00:00Z', 'duzeltme'),
      movement(3, 'cikis', 300.1, 'nakit', '2026-03-15T09:30:00Z', 'manuel'),
      // Monday of this week, and a day of last month
      movement(4, 'gelir', 500, 'kart', '2026-03-09T07:00:00Z', 'aksesuar'),
      movement(5, 'gider', 5000, 'havale', '2026-02-20T07:00:00Z', 'borc_odeme'),
    ],
    debts: [
      { id: 1, borc_turu: 'alacak', customer_id: 3, total_amount: 900, paid_amount: 100 },
      { id: 2, borc_turu: 'alacak', customer_id: 3, total_amount: 50, paid_amount: 0 },
      { id: 3, borc_turu: 'alacak', alacakli_adi: 'Kemal', total_amount: 10, paid_amount: 10 },
      { id: 4, borc_turu: 'dukkan_borcu', alacakli_adi: 'Ev sahibi', total_amount: 400, paid_amount: 0 },
    ],
  };

  // Today gives 1000 + 200.25 = 1200.25 in and 300.1 out, net 900.15. The week adds the 500 paid
  // by card on Monday the 9th: 1700.25 in, of which 700.25 by card, net 1400.15. Only the custom
  // range reaches the 5000 of February.
  it.each([
    ['bugun', {}, { gelir: 1200.25, gelir_nakit: 1000, gelir_kart: 200.25, gider: 300.1, gider_nakit: 300.1, gider_kart: 0, net: 900.15 }, [3, 2, 1]],
    ['hafta', {}, { gelir: 1700.25, gelir_kart: 700.25, net: 1400.15 }, [3, 2, 1, 4]],
    ['ay', {}, { gelir: 1700.25, gider: 300.1 }, [3, 2, 1, 4]],
    // a method other than cash or card counts in the total only
    ['ozel', { baslangic: '2026-02-01', bitis: '2026-02-28' }, { gelir: 0, gider: 5000, gider_nakit: 0, gider_kart: 0, net: -5000 }, [5]],
  ])('sums the movements of %s, newest first', (periyot, range, totals, ids) => {
    const body = cashSummary(db, { periyot, ...range }, now);
    expect(body).toMatchObject(totals);
    // The order follows created_at and not the id: movement 4 is the oldest of this week and comes
    // last.
    expect(body.hareketler.map((m) => m.id)).toEqual(ids);
  });

  it('puts the open debts and the all-time net into the financial position', () => {
    // Receivables are what is still unpaid: 900 − 100 plus 50 is 850, and the settled debt adds
    // nothing to sum or count. The net over all dates is 1700.25 − 300.1 − 5000 = −3599.85,
    // whatever period is asked for. The position adds the receivables and takes off the shop debt:
    // −3599.85 + 850 − 400 = −3149.85.
    expect(cashSummary(db, { periyot: 'bugun' }, now)).toMatchObject({
      alacak_toplam: 850,
      // two debts of one customer count as one
      alacak_sayi: 1,
      dukkan_borcu: 400,
      dukkan_sayi: 1,
      tum_zamanlar_net: -3599.85,
      mali_durum: -3149.85,
    });
  });

  it('groups the income by source, the largest first, and shows each movement at its local time', () => {
    const body = cashSummary(db, { periyot: 'hafta' }, now);
    // Corrections that bring money in form a source of their own. The outgoing movement 3 does not
    // appear, as only income is grouped.
    expect(body.gelir_kaynaklar).toEqual([
      { kaynak: 'tamir', label: 'Tamir', tutar: 1000 },
      { kaynak: 'aksesuar', label: 'Aksesuar', tutar: 500 },
      { kaynak: 'duzeltme', label: 'Düzeltme', tutar: 200.25 },
    ]);
    // 09:30 UTC is shown as 12:30. A missing description stays null and is not turned into an
    // empty string.
    expect(body.hareketler[0]).toEqual({ id: 3, tur: 'cikis', tutar: 300.1, aciklama: null, kaynak: 'manuel', odeme_yontemi: 'nakit', tarih: '15.03.2026 12:30' });
  });

  it('lists at most the 30 newest movements of the period', () => {
    // The 31 movements fall on the minutes 00 to 30, so no two share a time and the order is
    // certain. padStart keeps each minute at two digits, which the ISO form needs. There is no
    // debts list here, and the summary has to cope with that.
    const many = { kasaHareketleri: Array.from({ length: 31 }, (_, i) => movement(i + 1, 'gelir', 1, 'nakit', `2026-03-15T08:${String(i).padStart(2, '0')}:00Z`)) };
    const body = cashSummary(many, { periyot: 'bugun' }, now);
    expect(body.hareketler).toHaveLength(30);
    // The newest movement leads, so the one cut off by the limit is the oldest, id 1.
    expect(body.hareketler[0].id).toBe(31);
    // The limit applies to the list alone: the total still counts all 31 movements of 1.
    expect(body.gelir).toBe(31);
  });

  it('gives the same today to the register and to the dashboard', () => {
    expect(cashToday(db, now)).toMatchObject({ gelir: 1200.25, gider: 300.1 });
    expect(cashToday(db, now).hareketler.map((m) => m.id)).toEqual([3, 2, 1]);
    // The dashboard passes on the two totals without the movements, hence the exact comparison.
    expect(dashboardSummary(db, now).kasa_bugun).toEqual({ gelir: 1200.25, gider: 300.1 });
  });
});

describe('the register of the development API', () => {
  it('books a delivery’s paid lines and a debt payment, and the dashboard counts them', async () => {
    // The register may already hold movements of today, so the later totals are checked as a
    // difference from this reading.
    const before = await today();
    // Changing the status to teslim is what books the lines. 800 in cash and 500 by card become
    // two income movements, 1300 together.
    await owner('PUT', '/repairs/4', { status: 'teslim', odemeler: [{ yontem: 'nakit', tutar: '800' }, { yontem: 'kart', tutar: '500' }], taksit_sayi: 1 });
    // Debt 8 is money the shop owes, so paying on it is booked as an expense and not as income.
    await owner('POST', '/debts/8/pay', { amount: 200, payment_type: 'nakit' });
    const after = await today();
    // The three new movements must be the three newest, but their order among themselves is left
    // open.
    expect(after.hareketler.slice(0, 3).map((m) => [m.tur, m.kaynak, m.tutar, m.odeme_yontemi])).toEqual(
      expect.arrayContaining([
        ['gelir', 'tamir', 800, 'nakit'],
        ['gelir', 'tamir', 500, 'kart'],
        ['gider', 'borc_odeme', 200, 'nakit'],
      ]),
    );
    expect(after.gelir).toBe(before.gelir + 1300);
    expect(after.gider).toBe(before.gider + 200);
    const body = await summary();
    expect(body).toMatchObject({ gelir: after.gelir, gider: after.gider });
    // A lower bound, because other repair income of the day may be part of the same source.
    expect(body.gelir_kaynaklar.find((s) => s.kaynak === 'tamir').tutar).toBeGreaterThanOrEqual(1300);
    expect((await owner('GET', '/reports/dashboard')).body.kasa_bugun).toEqual({ gelir: after.gelir, gider: after.gider });
  });

  it('takes quick expenses and corrections, and deletes only those', async () => {
    // The two routes differ in direction: a quick expense has none in its body and is booked as
    // cikis, while a correction names its own. The source they get, manuel or duzeltme, is what
    // later allows the delete.
    const quick = await owner('POST', '/kasa/gider', { tutar: 250, aciklama: 'Kira', odeme_yontemi: 'kart' });
    const fix = await owner('POST', '/kasa/duzelt', { tur: 'giris', tutar: 100.5, aciklama: 'Manuel düzeltme', odeme_yontemi: 'nakit' });
    expect([quick.body, fix.body].map((m) => [m.tur, m.kaynak, m.tutar, m.odeme_yontemi])).toEqual([
      ['cikis', 'manuel', 250, 'kart'],
      ['giris', 'duzeltme', 100.5, 'nakit'],
    ]);
    const listed = (await summary()).hareketler;
    // The correction was booked second, so it comes first.
    expect(listed.slice(0, 2).map((m) => m.id)).toEqual([fix.body.id, quick.body.id]);

    // This needs a repair movement of today in the register beforehand, since the test books none
    // itself.
    const automatic = listed.find((m) => m.kaynak === 'tamir');
    expect(await owner('DELETE', `/kasa/hareket/${automatic.id}`)).toEqual({ status: 400, body: { detail: 'Bu hareket otomatik kaydedildi, buradan silinemez' } });
    expect((await owner('DELETE', '/kasa/hareket/99999')).status).toBe(404);
    // The deletes run one after the other, and each has to succeed.
    for (const id of [quick.body.id, fix.body.id]) expect((await owner('DELETE', `/kasa/hareket/${id}`)).status).toBe(200);
    expect((await summary()).hareketler.map((m) => m.id)).not.toContain(quick.body.id);
  });

  // gelir is a valid type for a stored movement, but a correction accepts only giris or cikis.
  it.each([
    ['no amount', { tutar: null }, 'Geçersiz tutar'],
    ['zero', { tutar: 0 }, 'Geçersiz tutar'],
    ['a text', { tutar: 'on' }, 'Geçersiz tutar'],
    ['a third decimal', { tutar: 10.005 }, 'Tutar en fazla iki ondalık olabilir'],
    ['another method', { odeme_yontemi: 'havale' }, 'Geçersiz ödeme yöntemi'],
    ['an unknown direction', { tur: 'gelir' }, 'Geçersiz hareket türü'],
  ])('refuses a correction with %s', async (_, change, detail) => {
    // The body is valid until change is spread over it, so the refusal can only come from the
    // changed field.
    const res = await owner('POST', '/kasa/duzelt', { tur: 'cikis', tutar: 10, aciklama: '', odeme_yontemi: 'nakit', ...change });
    expect(res).toEqual({ status: 400, body: { detail } });
  });

  it('asks the view level to read and the edit level to write, on kasa and on gider', async () => {
    const reads = ['/kasa/ozet?periyot=bugun', '/kasa/bugun', '/giderler/?periyot=ay', '/giderler/kategoriler'];
    // The bodies are valid, so in the last round these requests really book: two register
    // movements, an expense paid in full and a new category.
    const writes = [
      ['POST', '/kasa/gider', { tutar: 5, aciklama: '', odeme_yontemi: 'nakit' }],
      ['POST', '/kasa/duzelt', { tur: 'giris', tutar: 5, aciklama: '', odeme_yontemi: 'nakit' }],
      ['POST', '/giderler/', { kategori: 'Su', tutar: 5, aciklama: '', tarih: '2026-03-15', odemeler: [{ yontem: 'nakit', tutar: '5' }], taksit_sayi: 1, alacakli_adi: '' }],
      ['POST', '/giderler/kategoriler', { ad: 'Yemek' }],
    ];
    // A function and not a stored result, because the same requests are sent again after each
    // change of rights. Promise.all keeps the order of the paths, so a status can be matched to
    // its request.
    const statuses = async () => ({
      reads: await Promise.all(reads.map(async (path) => (await technician('GET', path)).status)),
      writes: await Promise.all(writes.map(async ([method, path, body]) => (await technician(method, path, body)).status)),
    });
    // Before any grant even reading is refused, so kasa and gider are closed by default to the
    // technician.
    expect(await statuses()).toEqual({ reads: [403, 403, 403, 403], writes: [403, 403, 403, 403] });
    await technicianMay({ kasa: 'gorebilir', gider: 'gorebilir' });
    expect(await statuses()).toEqual({ reads: [200, 200, 200, 200], writes: [403, 403, 403, 403] });
    await technicianMay({ kasa: 'duzenleyebilir', gider: 'duzenleyebilir' });
    expect(await statuses()).toEqual({ reads: [200, 200, 200, 200], writes: [200, 200, 200, 200] });
    // Picks the quick expense that the technician booked in the last round, and shows that the
    // edit right covers deleting as well.
    const quick = (await summary()).hareketler.find((m) => m.kaynak === 'manuel');
    expect((await technician('DELETE', `/kasa/hareket/${quick.id}`)).status).toBe(200);
  });
});

describe('the expenses of the development API', () => {
  // The en-CA format writes year, month, day with hyphens, the form tarih needs. The time zone is
  // given so that the day agrees with the register's, wherever the tests run.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(Date.now());
  // The defaults alone are not accepted: with no payments the full 1000 is left over and needs a
  // creditor. A caller has to add payment lines, a creditor or both.
  const expense = (fields) => ({ kategori: 'Kira', tutar: 1000, aciklama: '', tarih: day, odemeler: [], taksit_sayi: 1, alacakli_adi: '', ...fields });
  // The description of a booked expense begins with its category, which is how its movements are
  // found. The source is checked first, so startsWith is not called on the null description
  // another movement may have.
  const movementsOf = async (kategori) => (await today()).hareketler.filter((m) => m.kaynak === 'gider' && m.aciklama.startsWith(kategori));

  it('books the paid lines in the register and the rest as a shop debt in its instalments', async () => {
    // 600 of the 1000 is paid in cash, which leaves 400 owed to the creditor in two instalments.
    const res = await owner('POST', '/giderler/', expense({ kategori: 'Temizlik', odemeler: [{ yontem: 'nakit', tutar: '600' }], taksit_sayi: 2, alacakli_adi: 'Ev sahibi' }));
    expect(res.status).toBe(200);
    expect((await movementsOf('Temizlik')).map((m) => [m.tur, m.tutar, m.odeme_yontemi])).toEqual([['cikis', 600, 'nakit']]);
    // Type and id are needed together, because a debt from another kind of source can have the
    // same source_id.
    expect((await shopDebts()).filter((d) => d.source_type === 'gider' && d.source_id === res.body.id)).toEqual([
      expect.objectContaining({ alacakli_adi: 'Ev sahibi', total_amount: 400, remaining: 400, payment_type: 'taksit', installment_count: 2 }),
    ]);
    // The empty description that was sent comes back as null.
    expect((await expenses()).find((g) => g.id === res.body.id)).toEqual({ id: res.body.id, kategori: 'Temizlik', tutar: 1000, aciklama: null, tarih: day });
  });

  // Debt alone books no movement, and full payment opens no debt. In the last row 1000 − 999.991
  // leaves 0.009, less than the smallest coin: it is dropped, so no creditor is asked for, and the
  // movement is rounded to 999.99.
  it.each([
    ['all on debt', { odemeler: [], alacakli_adi: 'Elektrik şirketi' }, [], 1000],
    ['paid in full by card', { odemeler: [{ yontem: 'kart', tutar: '1000' }] }, [['cikis', 1000, 'kart']], null],
    ['a rest of 0.009 and no creditor', { odemeler: [{ yontem: 'nakit', tutar: '999.991' }] }, [['cikis', 999.99, 'nakit']], null],
  ])('an expense %s', async (_, fields, moved, debt) => {
    const res = await owner('POST', '/giderler/', expense({ kategori: 'Su', ...fields }));
    expect(res.status).toBe(200);
    expect((await movementsOf('Su')).map((m) => [m.tur, m.tutar, m.odeme_yontemi])).toEqual(moved);
    const opened = (await shopDebts()).filter((d) => d.source_id === res.body.id && d.source_type === 'gider');
    // null in the table stands for no debt at all, so the expected list is then empty.
    expect(opened.map((d) => d.total_amount)).toEqual(debt === null ? [] : [debt]);
  });

  // An excess of 0.01 is already too much, and a creditor of spaces counts as none. The instalment
  // row names a creditor, so that only the count of 0 is wrong.
  it.each([
    ['a blank category', { kategori: '  ' }, 'Kategori girilmeli'],
    ['a rest without a creditor', { odemeler: [{ yontem: 'nakit', tutar: '600' }], alacakli_adi: ' ' }, 'Kalan tutar borç yazılacaksa kime borçlanıldığı girilmeli'],
    ['lines above the amount', { odemeler: [{ yontem: 'nakit', tutar: '1000.01' }] }, 'Ödemeler gider tutarını aşamaz'],
    ['no date', { tarih: '' }, 'Geçersiz tarih'],
    ['no instalment count', { odemeler: [], alacakli_adi: 'X', taksit_sayi: 0 }, 'Geçersiz taksit sayısı'],
  ])('refuses %s', async (_, fields, detail) => {
    expect(await owner('POST', '/giderler/', expense(fields))).toEqual({ status: 400, body: { detail } });
  });

  it('lists a period with a search, and applies the custom days only to the custom period', async () => {
    await owner('POST', '/giderler/', expense({ kategori: 'Vergi', aciklama: 'Stopaj', odemeler: [{ yontem: 'nakit', tutar: '1000' }] }));
    const far = '2020-01-01';
    const kategoriler = (list) => list.map((g) => g.kategori);
    // The days of 2020 are sent with the month period and have to be ignored: this month's entries
    // still come back, the new one and the seeded Elektrik.
    expect(kategoriler(await expenses(`periyot=ay&baslangic=${far}&bitis=${far}`))).toEqual(expect.arrayContaining(['Vergi', 'Elektrik']));
    expect(await expenses(`periyot=ozel&baslangic=${far}&bitis=${far}`)).toEqual([]);
    // The search ignores case and reads the description too: STOPAJ is found in Stopaj, which is
    // not part of the category.
    expect(kategoriler(await expenses('periyot=bugun&q=STOPAJ'))).toEqual(['Vergi']);
  });

  it('rebooks an expense when it changes and takes its bookings with it when deleted', async () => {
    // Starts with both kinds of booking, 300 by card and a debt of 700, so the edit has one of
    // each to replace.
    const { body } = await owner('POST', '/giderler/', expense({ kategori: 'Sigorta', odemeler: [{ yontem: 'kart', tutar: '300' }], alacakli_adi: 'Sigortacı' }));
    // an edit sends the whole amount in cash unless changed
    expect((await owner('PUT', `/giderler/${body.id}`, expense({ kategori: 'Sigorta', odemeler: [{ yontem: 'nakit', tutar: '1000' }] }))).status).toBe(200);
    // Only the new cash line is left. If the edit merely added its bookings, the 300 by card would
    // still be listed here.
    expect((await movementsOf('Sigorta')).map((m) => [m.tutar, m.odeme_yontemi])).toEqual([[1000, 'nakit']]);
    // The edit pays the amount in full, so the debt of 700 has to disappear.
    expect((await shopDebts()).some((d) => d.source_type === 'gider' && d.source_id === body.id)).toBe(false);

    expect((await owner('DELETE', `/giderler/${body.id}`)).status).toBe(200);
    // Deleting the expense also removes its movement from the register; otherwise today's totals
    // would still count the 1000.
    expect(await movementsOf('Sigorta')).toEqual([]);
    expect((await expenses()).some((g) => g.id === body.id)).toBe(false);
  });

  it('keeps an expense whose debt has been paid on', async () => {
    // With no payment lines the whole 1000 becomes a debt, which the next steps look up and pay
    // on.
    const { body } = await owner('POST', '/giderler/', expense({ kategori: 'Malzeme', alacakli_adi: 'Toptancı' }));
    const debt = (await shopDebts()).find((d) => d.source_type === 'gider' && d.source_id === body.id);
    await owner('POST', `/debts/${debt.id}/pay`, { amount: 100, payment_type: 'nakit' });
    // One payment of 100 is enough to lock the expense, even though 900 is still open. Removing it
    // would take away a debt that already has a payment in the register.
    expect(await owner('DELETE', `/giderler/${body.id}`)).toEqual({ status: 400, body: { detail: 'Borcuna ödeme yapılmış gider silinemez' } });
    // The same body was accepted when the expense was created, so this refusal comes from the
    // payment. An edit rebooks the debt and is therefore locked like a delete.
    expect((await owner('PUT', `/giderler/${body.id}`, expense({ kategori: 'Malzeme', alacakli_adi: 'Toptancı' }))).status).toBe(400);
  });

  it('keeps the shop’s own categories after the defaults, each once', async () => {
    // The answer holds the shop's own names and leaves out the defaults.
    expect((await owner('GET', '/giderler/kategoriler')).body).toEqual({ kategoriler: ['Kargo'] });
    // The names are sent one after another so that each meets the list the previous one left. The
    // first is stored without its spaces, the second is then a duplicate, and Kira is already a
    // default, so just one name is added.
    for (const ad of [' Temizlik ', 'Temizlik', 'Kira']) await owner('POST', '/giderler/kategoriler', { ad });
    expect((await owner('GET', '/giderler/kategoriler')).body).toEqual({ kategoriler: ['Kargo', 'Temizlik'] });
    expect(await owner('POST', '/giderler/kategoriler', { ad: ' ' })).toEqual({ status: 400, body: { detail: 'Kategori adı gerekli' } });
  });
});

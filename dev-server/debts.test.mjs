// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createRouter } from './http.mjs';
import { register, seed } from './routes/debts.mjs';
import { useDevApi } from './testSupport.mjs';

/**
 * Covers debts from opening to settlement: the lists and their filters, changes, payments, the
 * cash movements that payments cause, and debts opened by repairs and loaners. Most tests send
 * requests as the owner and read the result back through a list. The cash movements are checked on
 * a small database built in the test, with the route handlers called directly. Each test needs the
 * seeded debts in their first state: one deletes debt 5, and later ones pay it.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
const list = async (path) => (await owner('GET', path)).body;
const ids = (debts) => debts.map((d) => d.id);
/**
 * The path decides which list is searched, so a hit also proves whether the debt counts as open or
 * settled. A debt missing from that list gives undefined.
 */
const byId = async (path, id) => (await list(path)).find((d) => d.id === id);
/**
 * Gives a day as YYYY-MM-DD, counted from now in UTC, where each day has the same 86,400,000
 * milliseconds. On 2026-03-15 an offset of -20 gives 2026-02-23.
 */
const utcDay = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * A valid body that each case changes in one or two fields, so a refusal can be put down to that
 * change. With no customer linked, the name comes from alacakli_adi.
 */
const receivable = { borc_turu: 'alacak', customer_id: null, alacakli_adi: 'Can Yıldız', total_amount: 300, payment_type: 'borc', installment_count: 1, due_date: null, notes: '' };
const shopDebt = { ...receivable, borc_turu: 'dukkan_borcu', alacakli_adi: 'Anadolu Toptan' };

describe('the debt lists of the development API', () => {
  it('answers the page’s three requests: open receivables, open shop debts, and the settled ones of both', async () => {
    const alacak = await list('/debts/?tur=alacak&sirala=vade');
    const dukkan = await list('/debts/?tur=dukkan_borcu&sirala=vade');
    const gecmis = await list('/debts/gecmis?sirala=vade');
    // arrayContaining accepts any order and further debts, so only the presence of these ids is
    // fixed here.
    expect(ids(alacak)).toEqual(expect.arrayContaining([1, 3, 4, 5, 6, 7]));
    expect(alacak.every((d) => d.borc_turu === 'alacak' && d.remaining > 0)).toBe(true);
    expect(ids(dukkan)).toContain(8);
    expect(dukkan.every((d) => d.borc_turu === 'dukkan_borcu' && d.remaining > 0)).toBe(true);
    expect(ids(gecmis)).toEqual(expect.arrayContaining([2, 9]));
    expect(gecmis.every((d) => d.remaining <= 0)).toBe(true);
    // by due date, the debts without one last
    const dues = alacak.map((d) => d.due_date);
    const dated = dues.filter(Boolean);
    // Dates in this form sort correctly as plain text. The expected list is the dated ones in
    // order, followed by those without a date.
    expect(dues).toEqual([...[...dated].sort(), ...dues.filter((d) => !d)]);
  });

  it('names every debt and gives what is left, the 20 days overdue one and the free name among them', async () => {
    const alacak = await list('/debts/?tur=alacak&sirala=vade');
    const of = (id) => alacak.find((d) => d.id === id);
    expect(of(1)).toMatchObject({ customer_name: 'Fatma Aydın', customer_phone: '0533 555 66 77', total_amount: 1500, paid_amount: 500, remaining: 1000 });
    expect(of(4)).toMatchObject({ customer_name: 'Mustafa Çelik', customer_phone: '0505 333 44 55', due_date: utcDay(-20), remaining: 900 });
    // A free name has no customer record behind it, so there is no phone to give.
    expect(of(5)).toMatchObject({ customer_id: null, customer_name: 'Kemal Arslan', customer_phone: null, remaining: 250.5 });
    expect(of(7)).toMatchObject({ source_type: 'parca_iade', source_id: 1 });
  });

  // Debt 5 is exactly 250.5 in total, so the lower limit includes its own value.
  it.each([
    ['the name, in any case', '?tur=alacak&q=MUSTAFA', [4]],
    ['the notes', '?tur=alacak&q=kablo', [5]],
    ['a lowest and a highest total', '?tur=alacak&min_tutar=250.5&max_tutar=450', [5, 7]],
    ['the creation date', `?tur=alacak&tarih_baslangic=${utcDay(-4)}`, [5]],
  ])('filters by %s', async (_, query, expected) => {
    // Ids from 10 up are left out, so another debt that happens to match does not upset the
    // expected ids.
    expect(ids(await list(`/debts/${query}`)).filter((id) => id < 10)).toEqual(expected);
  });

  it('orders by the amount when asked', async () => {
    const totals = (await list('/debts/?tur=alacak&sirala=tutar_yuksek')).map((d) => d.total_amount);
    // sort works in place, so the copy is needed: without it the list would be compared with
    // itself and always match.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
  });

  // A bad filter must be refused, since ignoring it would show a wrong list as if it were the
  // right one.
  it.each([
    ['an unknown kind', '/debts/?tur=baska'],
    ['an unknown sort', '/debts/?sirala=rastgele'],
    ['a date that is no date', '/debts/gecmis?tarih_bitis=dun'],
    ['an amount that is no number', '/debts/?min_tutar=cok'],
  ])('refuses %s', async (_, path) => {
    expect((await owner('GET', path)).status).toBe(400);
  });
});

describe('opening, changing and deleting debts', () => {
  it('opens a receivable of a free name, one of a customer, and a shop debt, each under its opener', async () => {
    // The spaces around the name are there to be trimmed, as the stored name below shows.
    const free = await owner('POST', '/debts/', { ...receivable, alacakli_adi: '  Can Yıldız ' });
    const linked = await owner('POST', '/debts/', { ...receivable, customer_id: 2, alacakli_adi: null, payment_type: 'taksit', installment_count: 3 });
    // The customer sent along must be dropped, because a shop debt is owed to the creditor named
    // in the text.
    const shop = await owner('POST', '/debts/', { ...shopDebt, customer_id: 2 });
    expect(free.body).toMatchObject({ customer_name: 'Can Yıldız', alacakli_adi: 'Can Yıldız', acan_adi: 'Ayşe Demir', remaining: 300 });
    expect(linked.body).toMatchObject({ customer_id: 2, customer_name: 'Elif Şahin', customer_phone: '0545 222 33 44', installment_count: 3 });
    // a shop debt names its creditor by text alone
    expect(shop.body).toMatchObject({ customer_id: null, customer_name: 'Anadolu Toptan' });
    expect(ids(await list('/debts/?tur=dukkan_borcu'))).toContain(shop.body.id);
    // Opening a debt writes exactly one history entry, under the name of the signed-in user.
    expect(await list(`/gecmis/debts/${free.body.id}`)).toEqual([expect.objectContaining({ aciklama: 'Borç kaydı açıldı', kullanici_adi: 'Ayşe Demir' })]);
  });

  // The cases sit at the edges: a name of spaces counts as empty, 0 is not an amount, and
  // instalments start at two.
  it.each([
    ['a receivable without a name', { ...receivable, alacakli_adi: '   ' }, 'Müşteri veya kişi/kurum adı girilmelidir'],
    ['a shop debt without a creditor', { ...shopDebt, alacakli_adi: '' }, 'Alacaklı adı zorunlu'],
    ['an amount of 0', { ...receivable, total_amount: 0 }, 'Geçersiz tutar'],
    ['instalments of one', { ...receivable, payment_type: 'taksit', installment_count: 1 }, 'Taksit sayısı en az 2 olmalı'],
    ['an unknown customer', { ...receivable, customer_id: 99 }, 'Müşteri bulunamadı'],
    ['a due date that is no date', { ...receivable, due_date: '30.09.2026' }, 'Geçersiz tarih'],
  ])('refuses %s', async (_, body, detail) => {
    expect(await owner('POST', '/debts/', body)).toEqual({ status: 400, body: { detail } });
  });

  it('changes a debt, but never below what is paid nor one a part return opened', async () => {
    // Nothing has been paid on debt 5 yet, so what is left follows the new total down to 150.5.
    expect((await owner('PUT', '/debts/5', { ...receivable, total_amount: 150.5, notes: 'indirim' })).body).toMatchObject({
      customer_name: 'Can Yıldız',
      total_amount: 150.5,
      remaining: 150.5,
      notes: 'indirim',
    });
    // Debt 1 already has 500 paid. A total of 400 would leave -100, so the change is refused.
    expect(await owner('PUT', '/debts/1', { ...receivable, customer_id: 6, total_amount: 400 })).toEqual({
      status: 400,
      body: { detail: 'Tutar ödenen tutardan az olamaz' },
    });
    // The body is valid, so the refusal comes from the debt itself: a part return opened number 7.
    expect((await owner('PUT', '/debts/7', receivable)).status).toBe(400);
  });

  it('deletes only a debt without payments that no part return opened', async () => {
    // The 500 paid on debt 1 blocks the delete. Its payment would otherwise be left without a
    // debt.
    expect((await owner('DELETE', '/debts/1')).body).toEqual({ detail: 'Ödemesi olan kayıt silinemez' });
    expect((await owner('DELETE', '/debts/7')).body).toEqual({ detail: 'Parça iadesinden açılan kayıt silinemez' });
    expect((await owner('DELETE', '/debts/5')).status).toBe(200);
    expect(ids(await list('/debts/'))).not.toContain(5);
  });

  it('leaves every change to staff with the edit right on debts', async () => {
    const before = await list('/debts/');
    // Every route that changes debts is tried. The deletes have no third entry, so their body is
    // undefined.
    for (const [method, path, body] of [
      ['POST', '/debts/', receivable],
      ['PUT', '/debts/5', receivable],
      ['DELETE', '/debts/5'],
      ['POST', '/debts/5/pay', { amount: 10, payment_type: 'nakit' }],
      ['DELETE', '/debts/1/odemeler/1'],
    ]) {
      expect(await technician(method, path, body)).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    }
    expect(await list('/debts/')).toEqual(before);
    // User 2 is the technician. Once the edit right is granted, a payment on debt 5 goes through,
    // so it was the missing right that blocked it before.
    await owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', debts: 'duzenleyebilir' } });
    expect((await technician('POST', '/debts/5/pay', { amount: 10, payment_type: 'kart' })).body).toEqual({ ok: true, new_paid: 10 });
  });
});

describe('payments of a debt', () => {
  it('takes payments up to the rest, settles the debt and takes a payment back', async () => {
    expect((await owner('POST', '/debts/5/pay', { amount: 100.25, payment_type: 'nakit' })).body).toEqual({ ok: true, new_paid: 100.25 });
    // 250.5 less 100.25 leaves 150.25, so this payment is 0.01 too much. The next one pays exactly
    // the rest and must be taken.
    expect(await owner('POST', '/debts/5/pay', { amount: 150.26, payment_type: 'nakit' })).toEqual({
      status: 400,
      body: { detail: 'Ödeme kalan tutarı aşamaz' },
    });
    expect((await owner('POST', '/debts/5/pay', { amount: 150.25, payment_type: 'kart' })).body.new_paid).toBe(250.5);
    expect(ids(await list('/debts/?tur=alacak'))).not.toContain(5);
    expect(await byId('/debts/gecmis', 5)).toMatchObject({ paid_amount: 250.5, remaining: 0 });

    const payments = await list('/debts/5/odemeler');
    // The newest payment comes first, so payments[0] below is the one of 150.25.
    expect(payments.map((p) => [p.amount, p.payment_type, p.tahsil_eden_adi])).toEqual([
      [150.25, 'kart', 'Ayşe Demir'],
      [100.25, 'nakit', 'Ayşe Demir'],
    ]);
    expect(Object.keys(payments[0]).sort()).toEqual(['amount', 'id', 'paid_at', 'payment_type', 'tahsil_eden_adi']);

    expect((await owner('DELETE', `/debts/5/odemeler/${payments[0].id}`)).status).toBe(200);
    // Taking back 150.25 leaves 100.25 paid, and the debt returns from the settled list to the
    // open one.
    expect(await byId('/debts/?tur=alacak', 5)).toMatchObject({ paid_amount: 100.25, remaining: 150.25 });
    // The history only grows: the deleted payment keeps its own line, and the deletion adds
    // another on top.
    expect((await list('/gecmis/debts/5')).map((h) => h.aciklama)).toEqual([
      'Ödeme silindi: ₺150.25',
      'Ödeme: ₺150.25 (kart)',
      'Ödeme: ₺100.25 (nakit)',
    ]);
  });

  it.each([
    ['an amount of 0', { amount: 0, payment_type: 'nakit' }, 'Geçersiz tutar'],
    ['an amount that is no number', { amount: 'on', payment_type: 'nakit' }, 'Geçersiz tutar'],
    ['an unknown method', { amount: 10, payment_type: 'cek' }, 'Geçersiz ödeme yöntemi'],
  ])('refuses %s', async (_, body, detail) => {
    expect(await owner('POST', '/debts/5/pay', body)).toEqual({ status: 400, body: { detail } });
  });

  it('keeps the payments of each debt apart', async () => {
    expect((await list('/debts/1/odemeler')).map((p) => p.amount)).toEqual([500]);
    // Debt 3 exists, so the 404 means that payment 1 is not among its payments. A payment is
    // looked up within its debt, not by id alone.
    expect((await owner('DELETE', '/debts/3/odemeler/1')).status).toBe(404);
    expect((await owner('GET', '/debts/99/odemeler')).status).toBe(404);
  });
});

describe('the cash movements of debt payments', () => {
  // read where the screens cannot: the register's own list
  function server() {
    // The routes get this same object, so the test can read what they write to it.
    const db = { customers: [{ id: 2, name: 'Elif Şahin', phone: '' }] };
    seed(db);
    const router = createRouter();
    register(router, db);
    const user = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
    // Runs the matched handler directly with the fixed user, with no server or sign-in in between.
    // The test does not await the result, so it relies on handlers changing db before they return.
    const call = (method, path, body = {}) => {
      const found = router.match(method, path);
      return found.route.handler({ params: found.params, query: new URLSearchParams(), body, user });
    };
    return { db, call };
  }

  it('books money in for a receivable and money out for a shop debt, and takes a deleted payment out', () => {
    const { db, call } = server();
    call('POST', '/debts/6/pay', { amount: 333, payment_type: 'kart' });
    call('POST', '/debts/8/pay', { amount: 800, payment_type: 'nakit' });
    expect(db.kasaHareketleri.map((m) => [m.tur, m.kaynak, m.tutar, m.odeme_yontemi, m.borc_id])).toEqual([
      ['gelir', 'borc_tahsilat', 333, 'kart', 6],
      ['gider', 'borc_odeme', 800, 'nakit', 8],
    ]);
    // The movement carries the id of its payment, which is how the test knows what to delete.
    // Deleting the payment must take this movement out and leave the one of debt 8.
    const paymentId = db.kasaHareketleri[0].borc_odeme_id;
    call('DELETE', `/debts/6/odemeler/${paymentId}`);
    expect(db.kasaHareketleri.map((m) => m.borc_id)).toEqual([8]);
  });
});

describe('debts other areas open', () => {
  it('opens a receivable for the unpaid rest of a delivery, in its instalments', async () => {
    // 1800 less the 500 paid at intake, 800 paid now
    await owner('PUT', '/repairs/4', { status: 'teslim', final_price: 1800, odemeler: [{ yontem: 'nakit', tutar: '800' }], taksit_sayi: 2 });
    const opened = (await list('/debts/?tur=alacak')).filter((d) => d.source_type === 'tamir');
    expect(opened).toEqual([
      expect.objectContaining({
        customer_id: 6,
        customer_name: 'Fatma Aydın',
        total_amount: 500,
        payment_type: 'taksit',
        installment_count: 2,
        source_id: 4,
        acan_adi: 'Ayşe Demir',
      }),
    ]);
  });

  it('opens nothing for a delivery paid in full, nor for a rest within the zero limit', async () => {
    // 1800 less 500 and 1299.995 leaves 0.005, which is not 0 but too small to become a debt.
    await owner('PUT', '/repairs/4', { status: 'teslim', final_price: 1800, odemeler: [{ yontem: 'kart', tutar: '1299.995' }], taksit_sayi: 1 });
    expect((await list('/debts/')).some((d) => d.source_type === 'tamir')).toBe(false);
  });

  it('opens the receivable of a loaner’s damage left for later, by name when no customer is linked', async () => {
    // Loaner 1 is linked to a customer and loaner 3 only has a name. The damage must be recorded
    // before the return, because the return with borc is what turns it into a debt.
    for (const id of [1, 3]) {
      await owner('POST', `/loaner/${id}/hasar`, { notu: 'Ekran çatlak', tutar: '150' });
      await owner('PUT', `/loaner/${id}/iade`, { odeme_yontemi: 'borc' });
    }
    const opened = (await list('/debts/?tur=alacak')).filter((d) => d.source_type === 'loaner');
    // The amount was sent as the text '150' and must come back as a number.
    expect(opened.map((d) => [d.source_id, d.customer_id, d.customer_name, d.customer_phone, d.total_amount])).toEqual([
      [1, 2, 'Elif Şahin', '0545 222 33 44', 150],
      [3, null, 'Kemal Arslan', null, 150],
    ]);
  });
});

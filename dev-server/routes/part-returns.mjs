// Spare parts sent back to a wholesaler, followed until it has settled them. A return of a
// stock part takes its quantity out of stock; the amount expected back is a receivable from
// the wholesaler until money, an exchange or a rejection settles it.
import { daysAgo, fail, nextId, nowIso, trLower } from '../http.mjs';
import { kurusOf } from '../money.mjs';
import { openDebt, unpaidRest } from './debts.mjs';
import { countOf, nameOf, partRecord, priceOf, recordPartMovement, requireRight } from './stock.mjs';

const SENT = 'gönderildi';
/**
 * The keys of nextStatuses let a return reach these only from SENT, so one still at 'bekliyor'
 * must be marked sent before it can be settled. None of them is a key there itself, so the status
 * route falls back to an empty list and refuses every further move.
 */
const finals = ['para_iade_alindi', 'parca_degisimi', 'reddedildi'];
// where each status may go; a final one goes nowhere
const nextStatuses = { bekliyor: [SENT], [SENT]: finals };
/**
 * A rejected return may still be deleted, which puts its quantity back into stock. The two
 * statuses that can bring in money or a part are left out, because deletion undoes only the stock
 * issue and the receivable, not a cash entry or a received part.
 */
const deletable = ['bekliyor', SENT, 'reddedildi'];
/**
 * A money refund with another method is refused, while bookLines books such a line as 'nakit'.
 */
const methods = ['nakit', 'kart'];

/**
 * Blank text counts as absent: '  ' gives null, while the number 0 gives '0'.
 */
const textOrNull = (value) => {
  const text = value === undefined || value === null ? '' : String(value).trim();
  return text === '' ? null : text;
};

export function seed(db) {
  db.partReturns = [
    // the debts route seeds this one's receivable (450 ₺, source 1)
    {
      id: 1,
      parca: 'Ekran',
      part_id: 1,
      miktar: 1,
      toptanci_id: 1,
      sebep: 'Arızalı ekran',
      beklenen_tutar: 450,
      durum: 'bekliyor',
      created_at: daysAgo(6),
      son_durum_degisiklik_at: null,
      olusturan_adi: 'Ayşe Demir',
      son_degistiren_adi: null,
    },
    {
      id: 2,
      parca: 'Şarj Soketi',
      part_id: 3,
      miktar: 1,
      toptanci_id: 1,
      sebep: 'Temassızlık',
      beklenen_tutar: 0,
      durum: SENT,
      created_at: daysAgo(20),
      son_durum_degisiklik_at: daysAgo(16),
      olusturan_adi: 'Mehmet Kaya',
      son_degistiren_adi: 'Ayşe Demir',
    },
    {
      id: 3,
      parca: 'Arka Kamera',
      part_id: null,
      miktar: 1,
      toptanci_id: null,
      sebep: 'Yanlış model',
      beklenen_tutar: 300,
      durum: 'para_iade_alindi',
      created_at: daysAgo(30),
      son_durum_degisiklik_at: daysAgo(25),
      olusturan_adi: 'Ayşe Demir',
      son_degistiren_adi: 'Ayşe Demir',
    },
  ];
}

export function register(router, db) {
  const mayEdit = (user) => requireRight(user, 'parca_iade');
  // Ids are compared as strings because the path parameter arrives as text. The callers use the
  // result unchecked, so they rely on fail() not returning.
  const findReturn = (id) => db.partReturns.find((r) => String(r.id) === id) ?? fail(404, 'İade kaydı bulunamadı');
  // A blank value means a return without a supplier and gives null; an id that matches no supplier
  // is refused.
  const supplierOf = (value) => {
    if (value === undefined || value === null || value === '') return null;
    return db.toptancilar.find((t) => String(t.id) === String(value)) ?? fail(400, 'Toptancı bulunamadı');
  };
  const supplierName = (id) => db.toptancilar.find((t) => t.id === id)?.ad ?? null;
  // `degisim` stays on the stored record and is left out of replies. The supplier name is looked
  // up for each reply, so a renamed supplier shows its new name on old returns.
  const shown = (ret) => {
    const { degisim: _d, ...fields } = ret;
    return { ...fields, toptanci_adi: supplierName(ret.toptanci_id) };
  };
  // The 'alacak' test keeps out a shop debt opened for an exchange difference, which carries the
  // same source. A difference owed to the shop would match, but it is opened after the old
  // receivable is removed, when the return is about to become final.
  const receivables = (ret) =>
    db.debts.filter((d) => d.borc_turu === 'alacak' && d.source_type === 'parca_iade' && d.source_id === ret.id);

  // This only records the movement. Callers set part.quantity themselves beforehand, so a new
  // caller must do both.
  const stockMove = (part, user, hareket, miktar, sebep) =>
    recordPartMovement(db, part, user, { hareket, sebep, miktar, aciklama: 'Toptancıya iade' });

  // No debt is opened when nothing is expected back; the negated test also covers a missing amount
  // or NaN. Without a supplier the part name stands in for the debtor's name.
  function openReceivable(ret, user) {
    if (!(ret.beklenen_tutar > 0)) return;
    openDebt(
      db,
      {
        borc_turu: 'alacak',
        alacakli_adi: supplierName(ret.toptanci_id) ?? ret.parca,
        total_amount: ret.beklenen_tutar,
        notes: `${ret.parca} iadesi`,
        source_type: 'parca_iade',
        source_id: ret.id,
      },
      user,
    );
  }

  function book(user, tur, odeme_yontemi, tutar, aciklama) {
    db.kasaHareketleri.push({
      id: nextId(db.kasaHareketleri),
      tur,
      kaynak: 'parca_iade',
      tutar,
      odeme_yontemi,
      aciklama,
      created_at: nowIso(),
      kullanici_adi: user.ad,
    });
  }

  // Anything but an array counts as no lines, and lines without a positive amount are skipped.
  // Amounts pass through whole kuruş, then go to book() in lira.
  function bookLines(user, tur, odemeler, aciklama) {
    for (const line of Array.isArray(odemeler) ? odemeler : []) {
      const kurus = kurusOf(line?.tutar);
      if (kurus > 0) book(user, tur, methods.includes(line.yontem) ? line.yontem : 'nakit', kurus / 100, aciklama);
    }
  }

  router.get('/parca-iade/', ({ query }) => {
    const q = trLower(query.get('q') ?? '').trim();
    const supplier = query.get('toptanci_id') ?? '';
    return db.partReturns
      .filter((r) => q === '' || trLower(r.parca).includes(q))
      .filter((r) => supplier === '' || String(r.toptanci_id) === supplier)
      .sort((a, b) => b.id - a.id)
      .map(shown);
  });

  router.post('/parca-iade/', ({ body, user }) => {
    mayEdit(user);
    const supplier = supplierOf(body.toptanci_id);
    const miktar = countOf(body.miktar, { min: 1, fallback: 1, message: 'Geçersiz adet' });
    let part = null;
    if (body.part_id !== undefined && body.part_id !== null) {
      part = db.parts.find((p) => String(p.id) === String(body.part_id)) ?? fail(400, 'Parça bulunamadı');
      // Returning the whole stock is allowed: with 3 in stock, 3 passes and leaves 0, while 4 is
      // refused.
      if (miktar > part.quantity) fail(400, `Stokta yeterli parça yok (mevcut: ${part.quantity})`);
    }
    // The record is built before stock or debts change, so input refused while building it leaves
    // both as they were.
    const ret = {
      id: nextId(db.partReturns),
      parca: nameOf(body.parca),
      part_id: part?.id ?? null,
      miktar,
      toptanci_id: supplier?.id ?? null,
      sebep: typeof body.sebep === 'string' ? body.sebep : '',
      beklenen_tutar: priceOf(body.beklenen_tutar),
      durum: 'bekliyor',
      created_at: nowIso(),
      son_durum_degisiklik_at: null,
      olusturan_adi: user.ad,
      son_degistiren_adi: null,
    };
    // Stock drops when the return is entered, not when it is sent. A return without a stock part
    // moves nothing.
    if (part) {
      part.quantity -= miktar;
      stockMove(part, user, 'cikis', miktar, 'iade');
    }
    db.partReturns.push(ret);
    openReceivable(ret, user);
    return shown(ret);
  });

  // part and quantity stay: the stock has moved for them
  router.put('/parca-iade/:id', ({ params, body, user }) => {
    mayEdit(user);
    const ret = findReturn(params.id);
    if (ret.durum !== 'bekliyor') fail(400, 'Yalnızca bekleyen iade düzenlenebilir');
    const supplier = supplierOf(body.toptanci_id);
    ret.toptanci_id = supplier?.id ?? null;
    // A name taken with a stock part is kept; only a return entered without one can be renamed.
    if (ret.part_id === null) ret.parca = nameOf(body.parca);
    ret.sebep = typeof body.sebep === 'string' ? body.sebep : '';
    ret.beklenen_tutar = priceOf(body.beklenen_tutar);
    ret.son_degistiren_adi = user.ad;
    // The receivable is replaced rather than edited, so a new supplier or amount reaches the debt,
    // and an amount of 0 leaves none.
    db.debts = db.debts.filter((d) => !receivables(ret).includes(d));
    openReceivable(ret, user);
    return shown(ret);
  });

  router.delete('/parca-iade/:id', ({ params, user }) => {
    mayEdit(user);
    const ret = findReturn(params.id);
    if (!deletable.includes(ret.durum)) fail(400, 'Sonuçlanmış iade silinemez');
    // The part may have left the parts list since; the return is then deleted without a stock
    // movement.
    const part = ret.part_id === null ? null : db.parts.find((p) => p.id === ret.part_id);
    if (part) {
      part.quantity += ret.miktar;
      stockMove(part, user, 'giris', ret.miktar, 'iade_iptal');
    }
    db.debts = db.debts.filter((d) => !receivables(ret).includes(d));
    db.partReturns = db.partReturns.filter((r) => r !== ret);
    return {};
  });

  router.put('/parca-iade/:id/durum', ({ params, body, user }) => {
    mayEdit(user);
    const ret = findReturn(params.id);
    const durum = body.durum;
    if (!(nextStatuses[ret.durum] ?? []).includes(durum)) fail(400, 'Bu durum değişikliği yapılamaz');
    const label = `Parça iade: ${ret.parca}`;

    if (durum === 'para_iade_alindi') {
      const amount = priceOf(body.alinan_tutar);
      const method = methods.includes(body.odeme_yontemi) ? body.odeme_yontemi : fail(400, 'Geçersiz ödeme yöntemi');
      if (amount > 0) book(user, 'gelir', method, amount, label);
      // what came in pays the receivable down; the rest stays open
      let left = kurusOf(amount);
      // With 450 owed and 300 received, open is 45000 and left 30000, so paid_amount becomes 300
      // and 150 stays open. With 500 received, only 450 goes to the debt, while the cash entry
      // holds the full 500.
      for (const debt of receivables(ret)) {
        const open = kurusOf(debt.total_amount) - kurusOf(debt.paid_amount);
        const paid = Math.min(open, left);
        debt.paid_amount = (kurusOf(debt.paid_amount) + paid) / 100;
        left -= paid;
      }
    }

    if (durum === 'parca_degisimi') {
      const miktar = countOf(body.alinan_miktar, { min: 1, fallback: 1, message: 'Geçersiz adet' });
      const price = priceOf(body.alinan_fiyat);
      let part;
      if (body.alinan_part_id !== undefined && body.alinan_part_id !== null) {
        part = db.parts.find((p) => String(p.id) === String(body.alinan_part_id)) ?? fail(400, 'Parça bulunamadı');
        part.quantity += miktar;
      } else {
        part = partRecord({
          id: nextId(db.parts),
          name: nameOf(body.alinan_parca_adi, 'Gelen parça adı gerekli'),
          device_model: textOrNull(body.alinan_device_model),
          part_type: textOrNull(body.alinan_part_type),
          quantity: miktar,
          purchase_price: price,
          toptanci_id: ret.toptanci_id,
          created_at: nowIso(),
        });
        db.parts.push(part);
      }
      stockMove(part, user, 'giris', miktar, 'iade_degisim');
      // the exchange settles the receivable; a difference is settled by its own lines
      db.debts = db.debts.filter((d) => !receivables(ret).includes(d));
      // Positive means the shop pays. Two parts at 300 against 450 expected give 60000 - 45000 =
      // 15000, so the shop owes 150; one part at 300 gives -15000, and the wholesaler owes 150.
      const differenceKurus = kurusOf(price * miktar) - kurusOf(ret.beklenen_tutar);
      const size = Math.abs(differenceKurus) / 100;
      // Missing, zero, negative or unreadable counts become 1, which makes the rest a plain 'borc'
      // instead of 'taksit'.
      const taksit = Math.max(1, Number.parseInt(body.taksit_sayi, 10) || 1);
      if (differenceKurus !== 0) {
        const shopPays = differenceKurus > 0;
        bookLines(user, shopPays ? 'cikis' : 'gelir', body.odemeler, label);
        const rest = unpaidRest(size, body.odemeler);
        if (rest > 0) {
          openDebt(
            db,
            {
              borc_turu: shopPays ? 'dukkan_borcu' : 'alacak',
              alacakli_adi: supplierName(ret.toptanci_id) ?? ret.parca,
              total_amount: rest,
              payment_type: taksit > 1 ? 'taksit' : 'borc',
              installment_count: taksit,
              notes: `${ret.parca} değişim farkı`,
              source_type: 'parca_iade',
              source_id: ret.id,
            },
            user,
          );
        }
      }
      ret.degisim = { part_id: part.id, miktar, fiyat: price, fark: differenceKurus / 100 };
    }

    if (durum === 'reddedildi') db.debts = db.debts.filter((d) => !receivables(ret).includes(d));

    // The status is written after the settlement steps, so a refusal in one of them leaves the
    // return where it was.
    ret.durum = durum;
    ret.son_durum_degisiklik_at = nowIso();
    ret.son_degistiren_adi = user.ad;
    return shown(ret);
  });
}

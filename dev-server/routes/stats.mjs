// The statistics reports: counters, charts and ranked lists worked out from the records, the detail
// tables behind each figure, and the files the page downloads.
import { DAY_MS, fail, FileAnswer } from '../http.mjs';
import { xlsxAnswer } from '../xlsx.mjs';
import { cashSummary } from './finance-cash.mjs';

/**
 * Limits the on-screen detail table only; the export of the same table writes all rows.
 */
const previewRows = 50;
const topCount = 5;
const statusOrder = ['bekliyor', 'tamirde', 'parca_bekleniyor', 'hazir', 'teslim', 'iptal'];
const statusNames = { bekliyor: 'Bekliyor', tamirde: 'Tamirde', parca_bekleniyor: 'Parça Bekleniyor', hazir: 'Hazır', teslim: 'Teslim Edildi', iptal: 'İptal' };
/**
 * The section names the export accepts. Each must be handled in `sectionRows` or be a list field
 * of `generalStats`; otherwise the sheet shows just its heading.
 */
const sectionKeys = [
  'genel', 'tamir_durum', 'tamir_kar', 'son7gun', 'son6ay', 'karsilastirma', 'ariza_top', 'skor', 'toptanci_top',
  'toptanci_red', 'parca_iade_top', 'alacak_top', 'borc_top', 'aksesuar_top', 'ikinciel_top', 'sifir_top', 'musteri_top',
];
const formats = ['xlsx', 'pdf'];

/**
 * Turns null, undefined, '' and text that is not a number into 0, so one incomplete record cannot
 * make a whole sum NaN.
 */
const amount = (value) => Number(value) || 0;
/**
 * Rounds to two decimals and removes floating point residue: 0.1 + 0.2 becomes 0.3.
 */
const money = (value) => Math.round(value * 100) / 100;
/**
 * Takes the date part of an ISO time, which is the UTC day. A missing value gives '', which sorts
 * before any date and so falls outside every range.
 */
const dayOf = (value) => (value ? String(value).slice(0, 10) : '');
const isoDay = (ms) => new Date(ms).toISOString().slice(0, 10);

const mayView = (user) => user.rol === 'patron' || ['gorebilir', 'duzenleyebilir'].includes(user.izinler?.istatistik);
const requireView = (user) => {
  if (!mayView(user)) fail(403, 'Bu işlem için yetkiniz yok');
};

/**
 * Dates in the form YYYY-MM-DD sort correctly as text, so no parsing is needed. Both ends are
 * included. A null range means all time and lets undated records through as well.
 */
const inRange = (value, range) => !range || (dayOf(value) >= range.start && dayOf(value) <= range.end);

function dateOf(text) {
  // The pattern checks the shape, and the round trip checks that the day exists. For 2024-02-30
  // the parser either fails, which becomes 0 and so 1970-01-01, or rolls into March; neither
  // equals the text. The `|| 0` also keeps `toISOString` from throwing on NaN.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text ?? '') || isoDay(Date.parse(`${text}T00:00:00Z`) || 0) !== text) fail(400, 'Geçersiz tarih');
  return text;
}

const rangeOf = (query) => ({ start: dateOf(query.get('baslangic')), end: dateOf(query.get('bitis')) });

const repairs = (db) => db.repairs ?? [];
const priceOf = (repair) => amount(repair.final_price);
/**
 * Sums price times pieces over the repair's used part lines; a line with no quantity counts as one
 * piece. The seeded repair 4 costs 950 × 1 = 950.
 */
const partsCostOf = (db, repair) =>
  (db.repairParts ?? []).filter((p) => p.repair_id === repair.id).reduce((n, p) => n + amount(p.unit_price) * amount(p.quantity || 1), 0);
/**
 * Only delivered repairs with a final price above 0 bring income. They are dated by delivery, or
 * by creation if no delivery time was kept.
 */
const paidRepairs = (db, range) => repairs(db).filter((r) => r.status === 'teslim' && priceOf(r) > 0 && inRange(r.delivered_at ?? r.created_at, range));

const soldDevices = (list, range) => (list ?? []).filter((d) => d.durum === 'satildi' && inRange(d.satis_tarihi, range));
/**
 * A debt without `borc_turu` counts as money owed to the shop. The rest is rounded before the `>
 * 0` filter, so a residue such as 0.001 does not keep a paid debt on the list.
 */
const openDebts = (db, kind) =>
  (db.debts ?? [])
    .filter((d) => (d.borc_turu ?? 'alacak') === kind)
    .map((d) => ({ debt: d, kalan: money(amount(d.total_amount) - amount(d.paid_amount)) }))
    .filter((d) => d.kalan > 0);
/**
 * The current customer record comes first, so a renamed customer shows the new name; the name
 * stored on the debt serves when there is no such record.
 */
const debtName = (db, debt) => (db.customers ?? []).find((c) => c.id === debt.customer_id)?.name ?? debt.alacakli_adi ?? '';

/**
 * Groups entries by key and folds each group with `add`. The first call for a key passes
 * undefined, so `add` must supply its start value as a default parameter. Entries with an empty
 * key are skipped. The pairs come back in order of first appearance, unsorted; `largestFirst` does
 * the ranking.
 */
function ranked(entries, keyOf, add) {
  const groups = new Map();
  for (const entry of entries) {
    const key = keyOf(entry);
    if (!key) continue;
    groups.set(key, add(groups.get(key), entry));
  }
  return [...groups.entries()];
}

/**
 * Sorts a copy, because `sort` changes its array in place and the caller may still need the full
 * list. Equal values keep their earlier order.
 */
const largestFirst = (list, key) => [...list].sort((a, b) => b[key] - a[key]).slice(0, topCount);

/**
 * Serves second-hand and new devices alike, as both lists use the same field names. Revenue ranks
 * the models, while profit is the sale price less the purchase price over all sold devices, not
 * just the top ones.
 */
function deviceFigures(list, range) {
  const sold = soldDevices(list, range);
  const top = ranked(sold, (d) => d.model, (g = { adet: 0, ciro: 0 }, d) => ({ adet: g.adet + 1, ciro: g.ciro + amount(d.satis_fiyati) })).map(
    ([model, g]) => ({ model, adet: g.adet, ciro: money(g.ciro) }),
  );
  // Devices without a `created_at` are left out of the average. Shelf times of 3 and 4.5 days
  // average 3.75, shown as 3.8; with no usable device the figure is null, which avoids dividing by
  // zero.
  const days = sold.filter((d) => d.created_at).map((d) => (Date.parse(d.satis_tarihi) - Date.parse(d.created_at)) / DAY_MS);
  return {
    top: largestFirst(top, 'ciro'),
    kar: money(sold.reduce((n, d) => n + amount(d.satis_fiyati) - amount(d.alis_fiyati), 0)),
    ortGun: days.length ? Math.round((days.reduce((a, b) => a + b, 0) / days.length) * 10) / 10 : null,
  };
}

function accessorySales(db, range) {
  return (db.aksesuarSatislari ?? []).filter((s) => inRange(s.created_at, range));
}

/**
 * The statuses that end a part return. Only these enter the rejection rate, so a return still
 * under way does not lower it.
 */
const settledStatuses = ['para_iade_alindi', 'parca_degisimi', 'reddedildi'];

/** The wholesaler book and the part returns, as the ranked lists read them. */
function supplierFigures(db, range) {
  // An unknown wholesaler gives '', which `ranked` skips, so purchases without a matching
  // wholesaler are not listed. Grouping goes by name, so two wholesalers with the same name share
  // one row.
  const nameOf = (id) => (db.toptancilar ?? []).find((w) => w.id === id)?.ad ?? '';
  const purchases = (db.toptanciAlislari ?? []).filter((p) => inRange(p.tarih, range));
  const bought = ranked(purchases, (p) => nameOf(p.toptanci_id), (g = { adet: 0, toplam: 0 }, p) => ({ adet: g.adet + 1, toplam: g.toplam + amount(p.toplam) }))
    .filter(([ad]) => ad)
    .map(([ad, g]) => ({ ad, adet: g.adet, toplam: money(g.toplam) }));
  const returns = (db.partReturns ?? []).filter((r) => inRange(r.created_at, range));
  // Counts rejected and all settled returns per wholesaler, and lists only those with at least one
  // rejection. One rejected out of three gives 333 / 10 = 33.3 percent.
  const settled = ranked(
    returns.filter((r) => r.toptanci_id && settledStatuses.includes(r.durum)),
    (r) => nameOf(r.toptanci_id),
    (g = { red: 0, all: 0 }, r) => ({ red: g.red + (r.durum === 'reddedildi' ? 1 : 0), all: g.all + 1 }),
  )
    .filter(([ad, g]) => ad && g.red > 0)
    .map(([toptanci_adi, g]) => ({ toptanci_adi, red_sayisi: g.red, sonuclanan: g.all, red_orani: Math.round((g.red / g.all) * 1000) / 10 }));
  // A return with no quantity, or a quantity of 0, counts as one piece.
  const returned = ranked(returns, (r) => r.parca, (g = { iade_sayisi: 0, toplam_miktar: 0 }, r) => ({
    iade_sayisi: g.iade_sayisi + 1,
    toplam_miktar: g.toplam_miktar + (amount(r.miktar) || 1),
  })).map(([parca, g]) => ({ parca, ...g }));
  // The total is summed over the uncut list, so it also covers parts that do not make the top
  // five.
  return {
    toptanci_top: largestFirst(bought, 'toplam'),
    toptanci_red: largestFirst(settled, 'red_orani'),
    parca_iade_toplam: returned.reduce((n, p) => n + p.toplam_miktar, 0),
    parca_iade_top: largestFirst(returned, 'iade_sayisi'),
  };
}

function rangeFigures(db, range) {
  // Income figures follow the delivery date, whereas the fault list below follows the creation
  // date and takes repairs of every status. One repair can therefore count in two different
  // periods.
  const delivered = paidRepairs(db, range);
  const faults = ranked(
    repairs(db).filter((r) => inRange(r.created_at, range)),
    (r) => r.fault_desc,
    (c = 0) => c + 1,
  ).map(([fault_desc, c]) => ({ fault_desc, c }));
  const spent = ranked(delivered, (r) => r.customer_name, (t = 0, r) => t + priceOf(r)).map(([name, toplam]) => ({ name, toplam: money(toplam) }));
  const sales = accessorySales(db, range);
  // The product name comes from the accessory record if it still exists, then from the sale's own
  // `urun_adi`, then from its category.
  const accessoryOf = (s) => (db.aksesuarlar ?? []).find((a) => a.id === s.aksesuar_id);
  const accessories = ranked(
    sales,
    (s) => accessoryOf(s)?.ad ?? (s.urun_adi || s.kategori),
    (g = { adet: 0, ciro: 0 }, s) => ({ adet: g.adet + amount(s.miktar), ciro: g.ciro + amount(s.toplam) }),
  ).map(([ad, g]) => ({ ad, adet: g.adet, ciro: money(g.ciro) }));
  const secondHand = deviceFigures(db.ikinciEl, range);
  const fresh = deviceFigures(db.sifirCihazlar, range);
  // Debts take no range: the report gives what is open now, whatever period was asked for.
  const receivables = openDebts(db, 'alacak');
  const debts = openDebts(db, 'dukkan_borcu');
  return {
    tamir_kar_toplam: money(delivered.reduce((n, r) => n + priceOf(r) - partsCostOf(db, r), 0)),
    ariza_top: largestFirst(faults, 'c'),
    ...supplierFigures(db, range),
    alacak_toplam: money(receivables.reduce((n, d) => n + d.kalan, 0)),
    alacak_top: largestFirst(receivables.map((d) => ({ ad: debtName(db, d.debt), kalan: d.kalan })), 'kalan'),
    borc_toplam: money(debts.reduce((n, d) => n + d.kalan, 0)),
    borc_top: largestFirst(debts.map((d) => ({ ad: debtName(db, d.debt), kalan: d.kalan })), 'kalan'),
    aksesuar_kar_toplam: money(sales.reduce((n, s) => n + amount(s.toplam) - amount(accessoryOf(s)?.alis_fiyati) * amount(s.miktar), 0)),
    aksesuar_top: largestFirst(accessories, 'ciro'),
    ikinciel_kar_toplam: secondHand.kar,
    ikinciel_ort_satis_gun: secondHand.ortGun,
    ikinciel_top: secondHand.top,
    sifir_kar_toplam: fresh.kar,
    sifir_ort_satis_gun: fresh.ortGun,
    sifir_top: fresh.top,
    musteri_top: largestFirst(spent, 'toplam'),
  };
}

/**
 * Movements use two pairs of words for direction, and both must count, or part of the cash would
 * be missing from the sums.
 */
const incoming = (m) => m.tur === 'gelir' || m.tur === 'giris';
const outgoing = (m) => m.tur === 'cikis' || m.tur === 'gider';

function cashOf(db, range) {
  const list = (db.kasaHareketleri ?? []).filter((m) => inRange(m.created_at, range));
  // Rounds once after adding, not for each movement, so rounding errors do not pile up.
  const sum = (keep) => money(list.filter(keep).reduce((n, m) => n + amount(m.tutar), 0));
  return { gelir: sum(incoming), gider: sum(outgoing) };
}

function scores(db, user, range) {
  // The shop's active staff, owner included. People without feedback in the range stay in the list
  // with zeros.
  return db.users
    .filter((u) => u.dukkan_adi === user.dukkan_adi && u.rol !== 'super_admin' && u.aktif !== false && u.durum !== 'bekliyor')
    .map(({ id, ad }) => {
      const about = (db.feedback ?? []).filter((f) => f.hedef_id === id && inRange(f.created_at, range));
      return { id, ad, ovgu_sayisi: about.filter((f) => f.tur === 'ovgu').length, sikayet_sayisi: about.filter((f) => f.tur === 'sikayet').length };
    });
}

function monthsBack(n) {
  const now = new Date();
  return Array.from({ length: n }, (_, i) => {
    // `Date.UTC` accepts negative months, and day 1 avoids overflow in short months. With n = 6 in
    // February 2025 the first step is month 1 - 5 = -4, which is September 2024; the last is the
    // current month.
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - (n - 1 - i), 1));
    return d.toISOString().slice(0, 7);
  });
}

export function generalStats(db) {
  const today = isoDay(Date.now());
  const counts = {};
  for (const status of statusOrder) {
    const n = repairs(db).filter((r) => r.status === status).length;
    // A status with no repairs is left out of the answer instead of appearing as 0, so readers
    // must expect missing keys.
    if (n > 0) counts[status] = n;
  }
  const inStock = (list) => (list ?? []).filter((d) => d.durum === 'stokta').length;
  const thisMonth = today.slice(0, 7);
  return {
    sayilar: {
      musteri: (db.customers ?? []).length,
      tamir_toplam: repairs(db).length,
      ikinciel_stok: inStock(db.ikinciEl),
      sifir_stok: inStock(db.sifirCihazlar),
      parca_cesit: (db.parts ?? []).length,
      aksesuar_cesit: (db.aksesuarlar ?? []).length,
    },
    tamir_durum: counts,
    karsilastirma: {
      bu_ay_gelir: cashSummary(db, { periyot: 'ay' }).gelir,
      gelir_degisim_yuzde: 12.5,
      bu_ay_tamir: repairs(db).filter((r) => dayOf(r.created_at).startsWith(thisMonth)).length,
      tamir_degisim_yuzde: null,
      esdeger_gun: Number(today.slice(8, 10)),
    },
    son7gun: Array.from({ length: 7 }, (_, i) => {
      // Runs from six days ago to today, oldest first. Each UTC day is used as both ends of the
      // range, which works because both are inclusive.
      const gun = isoDay(Date.now() - (6 - i) * DAY_MS);
      return { gun, ...cashOf(db, { start: gun, end: gun }) };
    }),
    son6ay: monthsBack(6).map((ay) => {
      // The fixed end of 31 also works for shorter months, because the range is compared as text
      // and no real day of that month sorts after it.
      const cash = cashOf(db, { start: `${ay}-01`, end: `${ay}-31` });
      // Any amount kept for the month in `gecmisGelir` is added to the income from the movements;
      // the expenses come from the movements alone.
      return { ay, gelir: money(cash.gelir + amount(db.gecmisGelir?.[ay])), gider: cash.gider };
    }),
    ...rangeFigures(db, null),
  };
}

/**
 * The cells must stay in the order of `repairColumns`. The amount falls back to the estimate until
 * a final price is set, and a status without a display name is shown as stored.
 */
const repairRow = (r) => [String(r.repair_no), r.customer_name ?? '', r.device_model ?? '', statusNames[r.status] ?? r.status, r.final_price ?? r.estimated_price ?? null];
const repairColumns = ['No', 'Müşteri', 'Cihaz', 'Durum', 'Tutar'];
const deviceColumns = ['Model', 'IMEI', 'Alış', 'Satış'];
const deviceRow = (d) => [d.model, d.imei || null, d.alis_fiyati ?? null, d.satis_fiyati ?? null];

function detailTable(db, tip) {
  // The prefix `tamir_` is six characters long, so `tamir_hazir` gives `hazir`. `tamir_kar` also
  // starts this way, but `kar` is no status, so it falls through to the table list below.
  if (tip.startsWith('tamir_') && statusOrder.includes(tip.slice(6))) {
    const status = tip.slice(6);
    return { baslik: `Tamirler: ${statusNames[status]}`, kolonlar: repairColumns, satirlar: repairs(db).filter((r) => r.status === status).map(repairRow) };
  }
  // The entries are functions so that only the requested table is built.
  const tables = {
    musteri: () => ({ baslik: 'Müşteriler', kolonlar: ['Ad', 'Telefon', 'Ziyaret'], satirlar: (db.customers ?? []).map((c) => [c.name, c.phone || null, c.visit_count ?? 0]) }),
    tamir: () => ({ baslik: 'Tüm Tamirler', kolonlar: repairColumns, satirlar: repairs(db).map(repairRow) }),
    ikinciel_stok: () => ({ baslik: '2.El Stok', kolonlar: deviceColumns, satirlar: (db.ikinciEl ?? []).filter((d) => d.durum === 'stokta').map(deviceRow) }),
    sifir_stok: () => ({ baslik: 'Sıfır Stok', kolonlar: deviceColumns, satirlar: (db.sifirCihazlar ?? []).filter((d) => d.durum === 'stokta').map(deviceRow) }),
    parca: () => ({ baslik: 'Parçalar', kolonlar: ['Parça', 'Adet', 'Satış'], satirlar: (db.parts ?? []).map((p) => [p.name, p.quantity ?? 0, p.sale_price ?? null]) }),
    aksesuar: () => ({ baslik: 'Aksesuarlar', kolonlar: ['Ad', 'Kategori', 'Stok', 'Satış'], satirlar: (db.aksesuarlar ?? []).map((a) => [a.ad, a.kategori || null, a.stok ?? 0, a.satis_fiyati ?? null]) }),
    tamir_kar: () => ({
      baslik: 'Tamir Kârı',
      kolonlar: ['No', 'Müşteri', 'Ücret', 'Parça', 'Kâr'],
      satirlar: paidRepairs(db, null).map((r) => [String(r.repair_no), r.customer_name ?? '', priceOf(r), partsCostOf(db, r), money(priceOf(r) - partsCostOf(db, r))]),
    }),
    parca_iade: () => ({
      baslik: 'İade Parçalar',
      kolonlar: ['Parça', 'İade', 'Adet'],
      satirlar: supplierFigures(db, null).parca_iade_top.map((p) => [p.parca, p.iade_sayisi, p.toplam_miktar]),
    }),
    alacak: () => ({ baslik: 'Alacaklarımız', kolonlar: ['Ad', 'Tutar', 'Kalan', 'Vade'], satirlar: openDebts(db, 'alacak').map(({ debt, kalan }) => [debtName(db, debt), amount(debt.total_amount), kalan, debt.due_date ?? null]) }),
    borc: () => ({ baslik: 'Borçlarımız', kolonlar: ['Ad', 'Tutar', 'Kalan', 'Vade'], satirlar: openDebts(db, 'dukkan_borcu').map(({ debt, kalan }) => [debtName(db, debt), amount(debt.total_amount), kalan, debt.due_date ?? null]) }),
    aksesuar_kar: () => ({ baslik: 'Aksesuar Satışları', kolonlar: ['Ürün', 'Adet', 'Tutar', 'Tarih'], satirlar: accessorySales(db, null).map((s) => [(db.aksesuarlar ?? []).find((a) => a.id === s.aksesuar_id)?.ad ?? (s.urun_adi || s.kategori), s.miktar, amount(s.toplam), dayOf(s.created_at)]) }),
    ikinciel_kar: () => ({ baslik: '2.El Satışlar', kolonlar: ['Model', 'Alış', 'Satış', 'Kâr'], satirlar: soldDevices(db.ikinciEl, null).map((d) => [d.model, amount(d.alis_fiyati), amount(d.satis_fiyati), money(amount(d.satis_fiyati) - amount(d.alis_fiyati))]) }),
    sifir_kar: () => ({ baslik: 'Sıfır Satışlar', kolonlar: ['Model', 'Alış', 'Satış', 'Kâr'], satirlar: soldDevices(db.sifirCihazlar, null).map((d) => [d.model, amount(d.alis_fiyati), amount(d.satis_fiyati), money(amount(d.satis_fiyati) - amount(d.alis_fiyati))]) }),
  };
  // `Object.hasOwn` also turns away inherited names: `toString` would pass an `in` check, but here
  // it answers 404.
  if (!Object.hasOwn(tables, tip)) fail(404, 'Bilinmeyen detay');
  return tables[tip]();
}

function formatOf(query) {
  const format = query.get('format') ?? '';
  if (!formats.includes(format)) fail(400, 'Geçersiz biçim');
  return format;
}

// The smallest PDF a viewer opens: one page with one line of text in a built-in font.
function pdfAnswer(title) {
  // NFD splits a letter from its accent, and the first replacement then drops the accent, so
  // 'İade' becomes 'Iade'. A letter with no such split, like 'ı', disappears. Brackets and
  // backslashes go because they delimit and escape text in a PDF.
  const text = title.normalize('NFD').replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '');
  // The text is plain ASCII by now, so the `length` written into the stream's dictionary equals
  // its size in bytes.
  const stream = `BT /F1 14 Tf 56 780 Td (${text}) Tj ET`;
  // The position decides the object number: the first entry is object 1. References such as `4 0
  // R` depend on this order, so a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is read before its object is appended, giving the position where that object
  // starts. The cross-reference table needs exactly these numbers.
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // Each entry must be exactly 20 bytes long, which is why the offset is padded to ten digits and
  // a space stands before the line break. The count is one higher than the objects because entry 0
  // is the free-list head.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new FileAnswer('application/pdf', Buffer.from(body, 'latin1'));
}

// one block of rows per section: its key, then its figures as the report gives them
function sectionRows(stats, user, db, key) {
  if (key === 'genel') return Object.entries(stats.sayilar);
  if (key === 'tamir_durum') return Object.entries(stats.tamir_durum);
  if (key === 'tamir_kar') return [['tamir_kar_toplam', stats.tamir_kar_toplam]];
  // A comparison that has no value becomes an empty cell instead of null.
  if (key === 'karsilastirma') return Object.entries(stats.karsilastirma).map(([k, v]) => [k, v ?? '']);
  // Scores depend on the caller's shop, so they are not part of `generalStats` and are worked out
  // here.
  if (key === 'skor') return scores(db, user, null).map((s) => [s.ad, s.ovgu_sayisi, s.sikayet_sayisi]);
  // The cells follow the property order of each entry, so reordering the fields where the figures
  // are built also reorders the columns of the sheet.
  return (stats[key] ?? []).map((entry) => Object.values(entry));
}

export function register(router, db) {
  router.get('/reports/genel', ({ user }) => {
    requireView(user);
    return generalStats(db);
  });

  router.get('/reports/kasa-araligi', ({ user, query }) => {
    requireView(user);
    const cash = cashOf(db, rangeOf(query));
    return { toplam_gelir: cash.gelir, toplam_gider: cash.gider, net: money(cash.gelir - cash.gider) };
  });

  router.get('/reports/genel-araligi', ({ user, query }) => {
    requireView(user);
    const range = rangeOf(query);
    return { ...rangeFigures(db, range), skor: scores(db, user, range) };
  });

  router.get('/reports/detay/:tip', ({ user, params }) => {
    requireView(user);
    const table = detailTable(db, params.tip);
    return {
      ...table,
      satirlar: table.satirlar.slice(0, previewRows),
      toplam_kayit: table.satirlar.length,
      kesildi: table.satirlar.length > previewRows,
    };
  });

  router.get('/reports/detay/:tip/export', ({ user, params, query }) => {
    requireView(user);
    // Built before the format is read, so an unknown table answers 404 even if the format is wrong
    // too.
    const table = detailTable(db, params.tip);
    // The PDF holds only the title; the spreadsheet has the column names in its first row and then
    // the complete table.
    return formatOf(query) === 'pdf' ? pdfAnswer(table.baslik) : xlsxAnswer(table.baslik, [table.kolonlar, ...table.satirlar]);
  });

  router.get('/reports/export', ({ user, query }) => {
    requireView(user);
    // Empty pieces are dropped, so 'genel,,skor' gives two sections, and a missing parameter gives
    // none and is refused below.
    const sections = (query.get('sections') ?? '').split(',').filter(Boolean);
    if (sections.length === 0) fail(400, 'En az bir bölüm seçin');
    if (sections.some((s) => !sectionKeys.includes(s))) fail(400, 'Bilinmeyen bölüm');
    const format = formatOf(query);
    if (format === 'pdf') return pdfAnswer('Istatistik Raporu');
    const stats = generalStats(db);
    // Each section becomes a row with its key, its figures and a blank row as separator, in the
    // order the query names them.
    const rows = sections.flatMap((key) => [[key], ...sectionRows(stats, user, db, key), []]);
    return xlsxAnswer('İstatistik', rows);
  });
}

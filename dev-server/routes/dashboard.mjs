// The home dashboard's summary: counts and warnings from the records, today's and this month's cash
// as the register counts it, the salaries still to pay as the payroll has them, and the published
// storefront reviews' average.
import { DAY_MS } from '../http.mjs';
import { waitingReviews } from './core.mjs';
import { cashSummary, cashToday } from './finance-cash.mjs';
import { unpaidSalaries } from './finance-payroll.mjs';

const openStatuses = ['bekliyor', 'tamirde', 'parca_bekleniyor', 'hazir'];
// a loaner phone out at least this long counts as not returned
const loanerLateDays = 7;
// a warranty whose last day falls within this many days is ending
const warrantyNoticeDays = 14;
// a device in stock this long is stagnant, as the device pages mark it
const stagnantDays = 60;

const isoDay = (ms) => new Date(ms).toISOString().slice(0, 10);
const daysBetween = (fromDay, toDay) => Math.floor((Date.parse(toDay) - Date.parse(fromDay)) / DAY_MS);
const amount = (value) => Number(value) || 0;
const left = (debt) => Math.round((amount(debt.total_amount) - amount(debt.paid_amount)) * 100) / 100;

/** The published storefront reviews' average, to one decimal; none without a review. */
function reviewAverage(db) {
  const published = (db.vitrinDegerlendirmeleri ?? []).filter((r) => r.onaylandi && !r.silindi);
  if (published.length === 0) return null;
  return Math.round((published.reduce((n, r) => n + (Number(r.puan) || 0), 0) / published.length) * 10) / 10;
}

function overdueDebts(db, today) {
  // a linked customer's name, else the name the debt was opened with
  const nameOf = (debt) => (db.customers ?? []).find((c) => c.id === debt.customer_id)?.name ?? debt.alacakli_adi ?? '';
  return (db.debts ?? [])
    .filter((debt) => (debt.borc_turu ?? 'alacak') === 'alacak')
    .filter((debt) => debt.due_date && debt.due_date.slice(0, 10) < today && left(debt) > 0)
    .map((debt) => ({
      id: debt.id,
      musteri_adi: nameOf(debt),
      kalan: left(debt),
      total_amount: amount(debt.total_amount),
      paid_amount: amount(debt.paid_amount),
      customer_name: nameOf(debt),
      alacakli_adi: debt.alacakli_adi ?? null,
      payment_type: debt.payment_type ?? null,
      installment_count: debt.installment_count ?? null,
      due_date: debt.due_date,
      notes: debt.notes ?? '',
    }));
}

function endingWarranties(db, today) {
  return (db.warranties ?? [])
    .filter((w) => w.aktif)
    .map((w) => ({ w, bitis_tarihi: isoDay(Date.parse(`${w.baslangic_tarihi}T00:00:00Z`) + w.sure_gun * DAY_MS) }))
    .filter(({ bitis_tarihi }) => bitis_tarihi >= today && daysBetween(today, bitis_tarihi) <= warrantyNoticeDays)
    .map(({ w, bitis_tarihi }) => ({
      id: w.id,
      musteri_adi: w.musteri_adi,
      cihaz: w.cihaz,
      bitis_tarihi,
      tamir_aciklama: w.tamir_aciklama,
      baslangic_tarihi: w.baslangic_tarihi,
      telefon: w.telefon ?? '',
    }));
}

function loanersOut(db, today) {
  return (db.loaners ?? [])
    .filter((p) => !p.iade_tarihi)
    .map((p) => ({ id: p.id, musteri_adi: p.musteri_adi, cihaz: p.cihaz, gun: daysBetween(p.teslim_tarihi, today) }))
    .filter((p) => p.gun >= loanerLateDays);
}

function stagnantDevices(devices, today) {
  return (devices ?? [])
    .filter((d) => d.durum === 'stokta' && d.alis_tarihi)
    .map((d) => ({ id: d.id, model: d.model, gun: daysBetween(d.alis_tarihi.slice(0, 10), today) }))
    .filter((d) => d.gun >= stagnantDays)
    .sort((a, b) => b.gun - a.gun);
}

/** The summary as of `now` (ms), in the shape the dashboard reads. */
export function dashboardSummary(db, now = Date.now()) {
  const today = isoDay(now);
  const month = today.slice(0, 7);
  const repairs = db.repairs ?? [];
  const cashNow = cashToday(db, now);
  const cashMonth = cashSummary(db, { periyot: 'ay' }, now);
  const tamir_durumlar = Object.fromEntries(
    openStatuses.map((status) => [status, repairs.filter((r) => r.status === status).length]),
  );
  return {
    bugun: { tamir_sayisi: repairs.filter((r) => r.created_at?.slice(0, 10) === today).length },
    bu_ay: {
      gelir: cashMonth.gelir,
      tamir: repairs.filter((r) => r.created_at?.slice(0, 7) === month).length,
      kaynaklar: cashMonth.gelir_kaynaklar,
    },
    bekleyen: {
      tamir: repairs.filter((r) => openStatuses.includes(r.status)).length,
      borc: (db.debts ?? []).filter((d) => left(d) > 0).length,
    },
    tamir_durumlar,
    kasa_bugun: { gelir: cashNow.gelir, gider: cashNow.gider },
    // the waiting count is the one the navigation's badge shows
    degerlendirme: { ortalama: reviewAverage(db), bekleyen: waitingReviews(db) },
    uyarilar: {
      borc: overdueDebts(db, today),
      garanti: endingWarranties(db, today),
      loaner: loanersOut(db, today),
      maas: unpaidSalaries(db, now),
      stok: (db.parts ?? [])
        .filter((p) => amount(p.quantity) <= amount(p.min_quantity))
        .map(({ id, name, quantity, min_quantity }) => ({ id, name, quantity, min_quantity: min_quantity ?? 0 })),
      durgun_2el: stagnantDevices(db.ikinciEl, today),
      durgun_sifir: stagnantDevices(db.sifirCihazlar, today),
    },
    aranacaklar: repairs
      .filter((r) => r.status === 'hazir')
      .map((r) => ({
        id: r.id,
        musteri_adi: r.customer_name ?? '',
        telefon: r.customer_phone ?? '',
        device_model: r.device_model ?? '',
        repair_no: r.repair_no,
        fault_desc: r.fault_desc ?? '',
        diagnosis: r.diagnosis ?? null,
        final_price: r.final_price ?? null,
        estimated_price: r.estimated_price ?? null,
      })),
  };
}

export function register(router, db) {
  router.get('/reports/dashboard', () => dashboardSummary(db));
}

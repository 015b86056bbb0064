// The IMEI check against the shop's own records: blacklist, repairs, warranties,
// traded devices and the device's event history, composed into one report.
import { warrantyView } from './warranties.mjs';
import { fail } from '../http.mjs';

const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');
const newestFirst = (a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));

export function seed(db) {
  // events the trading screens record; repairs add theirs when the report is composed
  db.imeiEvents = [
    {
      imei: '352099001761481',
      action: 'sifir_satildi',
      created_at: '2025-04-02T11:30:00.000Z',
      notes: 'Samsung Galaxy S21 — Selin Koç',
    },
  ];
}

export function register(router, db) {
  const warrantiesOf = (imei) => (db.warranties ?? []).map(warrantyView).filter((w) => digitsOf(w.imei) === imei);

  router.get('/imei/:imei', ({ params }) => {
    const imei = params.imei;
    if (!/^\d{15}$/.test(imei)) fail(400, 'Geçersiz IMEI');
    const sameDevice = (record) => digitsOf(record.imei) === imei;

    const repairs = (db.repairs ?? []).filter(sameDevice).sort(newestFirst);
    const secondHand = (db.ikinciEl ?? []).filter(sameDevice);
    const newDevices = (db.sifirCihazlar ?? []).filter(sameDevice);
    // the shop's own sales list counts too, as the intake check reads it
    const sold =
      [...secondHand, ...newDevices].some((d) => d.durum === 'satildi') || (db.yerelSatislar ?? []).some(sameDevice);

    const repairEvents = repairs.map((r) => ({
      action: 'tamir_kaydi',
      created_at: r.created_at,
      notes: `#${r.repair_no} ${r.device_model}`,
    }));
    const otherEvents = (db.imeiEvents ?? [])
      .filter(sameDevice)
      .map(({ action, created_at, notes }) => ({ action, created_at, notes }));

    return {
      kara_liste: (db.blacklist ?? []).filter(sameDevice),
      daha_once_sattik: sold,
      local_repairs: repairs.map(({ id, repair_no, device_model, customer_name, status, created_at }) => ({
        id,
        repair_no,
        device_model,
        customer_name,
        status,
        created_at,
      })),
      second_hand: secondHand,
      sifir_cihaz: newDevices,
      garanti: warrantiesOf(imei),
      tarihce: [...repairEvents, ...otherEvents].sort(newestFirst),
    };
  });
}

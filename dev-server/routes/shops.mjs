// The platform's other shops and their owners, which the operator's console lists. Seeded
// after the first shop's staff, so those keep their ids.
import { daysAgo, nextId } from '../http.mjs';

// the seeded owners sign in with this password
export const otherOwnerPassword = 'dukkan123';

const otherShops = () => [
  {
    ad: 'İstanbul GSM',
    patron: { ad: 'Kemal Aksoy', email: 'kemal@istanbulgsm.com' },
    created_at: daysAgo(40),
    son_giris: daysAgo(20),
    tamir_sayisi: 312,
    referans_kod: 'TEKNOKANAL',
  },
  {
    ad: 'Kuzey İletişim',
    patron: { ad: 'Selin Koç', email: 'selin@kuzeyiletisim.com' },
    created_at: daysAgo(3),
    son_giris: daysAgo(0, 2),
    tamir_sayisi: 14,
    referans_kod: 'TEKNOKANAL',
  },
  {
    ad: 'Mavi Tamir Atölyesi',
    patron: { ad: 'Burak Tunç', email: 'burak@mavitamir.com' },
    created_at: daysAgo(60),
    son_giris: '',
    tamir_sayisi: 0,
    // past the waiting period, so it may be deleted for good
    silme_talep_tarihi: daysAgo(35),
  },
  {
    ad: 'Ege Telefon',
    patron: { ad: '', email: 'ege@egetelefon.com' },
    created_at: daysAgo(10),
    son_giris: daysAgo(5),
    tamir_sayisi: 48,
    silme_talep_tarihi: daysAgo(5),
    referans_kod: 'DOGUBAYI',
  },
];

export function seed(db) {
  db.shops[0].created_at = daysAgo(120);
  for (const s of otherShops()) {
    const ownerId = nextId(db.users);
    const shop = {
      id: nextId(db.shops),
      dukkan_adi: s.ad,
      sahip_id: ownerId,
      telefon: '',
      referans_kod: s.referans_kod ?? null,
      created_at: s.created_at,
      son_giris: s.son_giris,
      tamir_sayisi: s.tamir_sayisi,
      silme_talep_tarihi: s.silme_talep_tarihi ?? null,
    };
    db.shops.push(shop);
    db.users.push({
      id: ownerId,
      ad: s.patron.ad,
      email: s.patron.email,
      sifre: otherOwnerPassword,
      rol: 'patron',
      durum: 'aktif',
      aktif: true,
      izinler: {},
      dukkan_adi: s.ad,
      dukkan_id: shop.id,
    });
  }
}

export function register() {}

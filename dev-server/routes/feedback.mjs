// Complaints and praise about staff: the sender is kept, but only the owner is told who it was.
// The unseen count is served by core.mjs among the badge counts, from `unseenFeedbackCount`.
import { fail, nextId, nowIso } from '../http.mjs';
import { requireRight } from './stock.mjs';

const HOUR_MS = 3_600_000;
const hoursAgo = (hours) => new Date(Date.now() - hours * HOUR_MS).toISOString();

const kinds = ['sikayet', 'ovgu'];

// Each link kind: the record it points at and the summary the list shows for it.
const linkKinds = {
  tamir: {
    label: 'Tamir',
    // Ids are compared strictly, so a link has to hold the id as a number, which the post route
    // checks.
    find: (db, id) => (db.repairs ?? []).find((r) => r.id === id),
    summary: (r) => `Tamir #${r.repair_no} · ${r.device_model ?? ''}`,
  },
  '2el_satis': {
    label: '2.El Satış',
    // Only a sold device counts as found. If its state changes later, the entry shows the kind and
    // id in place of the model.
    find: (db, id) => (db.ikinciEl ?? []).find((d) => d.id === id && d.durum === 'satildi'),
    summary: (d) => `2.El Satış · ${d.model ?? ''}`,
  },
  sifir_satis: {
    label: 'Sıfır Satış',
    find: (db, id) => (db.sifirCihazlar ?? []).find((d) => d.id === id && d.durum === 'satildi'),
    summary: (d) => `Sıfır Satış · ${d.model ?? ''}`,
  },
  aksesuar: {
    label: 'Aksesuar Satış',
    find: (db, id) => (db.aksesuarSatislari ?? []).find((s) => s.id === id),
    // An empty product name gets the same replacement text as an absent one.
    summary: (s) => `Aksesuar Satış · ${s.urun_adi || 'Silinmiş ürün'}`,
  },
};

export function seed(db) {
  // An entry without a link has '' as its kind and null as its id; `summaryOf` and the post route
  // use the same two values.
  const entry = (fields) => ({ islem_turu: '', islem_id: null, ...fields });
  // users 1 (the owner) and 2 (the technician); each has seen what they wrote
  db.feedback = [
    entry({
      id: 1,
      tur: 'ovgu',
      mesaj: 'Ekran değişimini çok temiz yaptı, müşteri teşekkür etti.',
      hedef_id: 2,
      gonderen_id: 1,
      islem_turu: 'tamir',
      islem_id: 1,
      created_at: hoursAgo(120),
      goren: [1, 2],
    }),
    entry({
      id: 2,
      tur: 'sikayet',
      mesaj: 'Müşteriye teslim saatini yanlış söyledi.',
      hedef_id: 2,
      gonderen_id: 1,
      islem_turu: 'tamir',
      islem_id: 4,
      created_at: hoursAgo(50),
      goren: [1],
    }),
    entry({
      id: 3,
      tur: 'ovgu',
      mesaj: 'Zor bir müşteriyi sakinleştirdi.',
      hedef_id: 1,
      gonderen_id: 2,
      islem_turu: 'aksesuar',
      islem_id: 1,
      created_at: hoursAgo(26),
      goren: [2],
    }),
    entry({
      id: 4,
      tur: 'sikayet',
      mesaj: 'Kasa kapanışı geç yapıldı.',
      hedef_id: 1,
      gonderen_id: 2,
      created_at: hoursAgo(3),
      goren: [2],
    }),
  ];
}

/** The employees of the viewer's shop who can be written about, the viewer aside. */
function colleagues(db, viewer) {
  // The viewer is in this result too when they pass the conditions. The staff list takes them out
  // itself, the scores keep them, and the post route needs them found so it can answer with its
  // own message. A user without an `aktif` field counts as active.
  return db.users.filter(
    (u) =>
      u.dukkan_adi === viewer.dukkan_adi &&
      u.rol !== 'super_admin' &&
      u.aktif !== false &&
      u.durum !== 'bekliyor',
  );
}

/**
 * `goren` holds the ids of the users who have seen the entry. The sender is put in at creation, so
 * nobody's own entry adds to their badge.
 */
const seenBy = (entry, user) => entry.goren.includes(user.id);

/** The entries the viewer has not seen yet; the navigation badge reads this too. */
export function unseenFeedbackCount(db, user) {
  return (db.feedback ?? []).filter((f) => !seenBy(f, user)).length;
}

/**
 * No known kind gives an empty text, a kind without an id gives just its label, and a full link
 * gives the record's summary.
 */
function summaryOf(db, entry) {
  const kind = linkKinds[entry.islem_turu];
  if (!kind) return '';
  if (entry.islem_id === null) return kind.label;
  const record = kind.find(db, entry.islem_id);
  // a record deleted since keeps its kind and id
  return record ? kind.summary(record) : `${kind.label} #${entry.islem_id}`;
}

/**
 * The result depends on who is looking: the sender's name is filled in for a `patron` and blank
 * for everybody else, the sender included. `gonderen_id` must stay out of this object, because it
 * would tell others who wrote the entry.
 */
function view(db, entry, viewer) {
  const name = (id) => db.users.find((u) => u.id === id)?.ad ?? '';
  return {
    id: entry.id,
    tur: entry.tur,
    mesaj: entry.mesaj,
    hedef_id: entry.hedef_id,
    hedef_adi: name(entry.hedef_id),
    gonderen_adi: viewer.rol === 'patron' ? name(entry.gonderen_id) : '',
    islem_turu: entry.islem_turu,
    islem_id: entry.islem_id,
    islem_ozet: summaryOf(db, entry),
    goruldu: seenBy(entry, viewer),
    created_at: entry.created_at,
  };
}

export function register(router, db) {
  router.get('/geri-bildirim/calisanlar', ({ user }) =>
    colleagues(db, user)
      .filter((u) => u.id !== user.id)
      .map(({ id, ad }) => ({ id, ad })),
  );

  // Sorted on a copy, so the stored list keeps the order in which entries were added.
  router.get('/geri-bildirim/', ({ user }) =>
    [...db.feedback].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id).map((f) => view(db, f, user)),
  );

  router.get('/geri-bildirim/skor', ({ user }) =>
    colleagues(db, user).map(({ id, ad }) => {
      // Counts whatever was written about the person, seen or not. A colleague without entries is
      // listed with two zeros.
      const about = db.feedback.filter((f) => f.hedef_id === id);
      return {
        id,
        ad,
        ovgu_sayisi: about.filter((f) => f.tur === 'ovgu').length,
        sikayet_sayisi: about.filter((f) => f.tur === 'sikayet').length,
      };
    }),
  );

  router.post('/geri-bildirim/', ({ user, body }) => {
    requireRight(user, 'geri_bildirim');
    // The id must be a number, so "2" is refused. Searching among colleagues also rules out users
    // of another shop.
    const target = colleagues(db, user).find((u) => Number.isInteger(body.hedef_id) && u.id === body.hedef_id);
    if (!target) fail(400, 'Çalışan bulunamadı');
    if (target.id === user.id) fail(400, 'Kendin hakkında bildirim yazamazsın');
    if (!kinds.includes(body.tur)) fail(400, 'Geçersiz bildirim türü');
    if (typeof body.mesaj !== 'string' || body.mesaj.trim() === '') fail(400, 'Mesaj boş olamaz');
    const islem_turu = body.islem_turu ?? '';
    if (islem_turu !== '' && !Object.hasOwn(linkKinds, islem_turu)) fail(400, 'Geçersiz işlem türü');
    const islem_id = body.islem_id ?? null;
    if (islem_id !== null && !Number.isInteger(islem_id)) fail(400, 'Geçersiz işlem');
    // An id needs a kind, but a kind may come without an id, for feedback about that sort of work
    // in general.
    if (islem_id !== null && islem_turu === '') fail(400, 'İşlem türü seçilmedi');
    // The order of the checks matters: a non-null id reaching this line has a known kind, so
    // `linkKinds[islem_turu]` exists.
    if (islem_id !== null && !linkKinds[islem_turu].find(db, islem_id)) fail(400, 'İşlem bulunamadı');
    const entry = {
      id: nextId(db.feedback),
      tur: body.tur,
      mesaj: body.mesaj,
      hedef_id: target.id,
      gonderen_id: user.id,
      islem_turu,
      islem_id,
      created_at: nowIso(),
      goren: [user.id],
    };
    db.feedback.push(entry);
    return view(db, entry, user);
  });

  router.post('/geri-bildirim/goruldu', ({ user }) => {
    // An id is added only where it is not yet present, so calling this again changes nothing.
    // Afterwards the viewer's unseen count is 0.
    for (const f of db.feedback) if (!seenBy(f, user)) f.goren.push(user.id);
    return {};
  });

  router.delete('/geri-bildirim/:id', ({ user, params }) => {
    requireRight(user, 'geri_bildirim');
    const before = db.feedback.length;
    // An id that is not a number becomes NaN, which equals nothing, so the length stays the same
    // and the answer is 404.
    db.feedback = db.feedback.filter((f) => f.id !== Number(params.id));
    if (db.feedback.length === before) fail(404, 'Bildirim bulunamadı');
    return {};
  });
}

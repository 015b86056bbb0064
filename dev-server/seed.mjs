// The records every start begins with. The sign-ins are printed by `npm start` and named in the README.

export const seedSignIns = {
  patron: { email: 'patron@ornek-dukkan.com', sifre: 'patron123' },
  teknisyen: { email: 'teknisyen@ornek-dukkan.com', sifre: 'teknisyen123' },
  bekleyen: { email: 'bekleyen@ornek-dukkan.com', sifre: 'bekleyen123' },
  operator: { email: 'operator@tamirova.app', sifre: 'operator123' },
};

/**
 * Keys follow `seedSignIns`; a sign-in without an entry here is printed under its own key.
 */
const signInRoles = {
  patron: 'the shop owner',
  teknisyen: 'the technician',
  bekleyen: 'a user waiting for approval',
  operator: 'the operator',
};

/** What `npm start` prints: every seeded sign-in, one a line. */
export function signInLines() {
  // Uses the same fallback as the lines below, so the e-mails line up. The longest label has 27
  // characters, so 'the operator' with its 12 gets 15 spaces.
  const width = Math.max(...Object.keys(seedSignIns).map((key) => (signInRoles[key] ?? key).length));
  return Object.entries(seedSignIns)
    .map(([key, { email, sifre }]) => `  Sign in as ${(signInRoles[key] ?? key).padEnd(width)}  ${email} / ${sifre}`)
    .join('\n');
}

/**
 * Builds new objects at each call, so a reset drops whatever the routes changed. The `seed`
 * functions of the routes then add their records to this result.
 */
export function createSeed() {
  const dukkan_adi = 'Örnek Telefon';
  // The set covers different standings: an owner with no listed rights, a technician who may edit
  // repairs but only view parts, a user still waiting, and an operator without a shop. The
  // shopping tests rely on the technician being refused stock edits.
  const users = [
    {
      id: 1,
      ad: 'Ayşe Demir',
      email: seedSignIns.patron.email,
      sifre: seedSignIns.patron.sifre,
      rol: 'patron',
      durum: 'aktif',
      aktif: true,
      izinler: {},
      dukkan_adi,
    },
    {
      id: 2,
      ad: 'Mehmet Kaya',
      email: seedSignIns.teknisyen.email,
      sifre: seedSignIns.teknisyen.sifre,
      rol: 'teknisyen',
      durum: 'aktif',
      aktif: true,
      izinler: { repairs: 'duzenleyebilir', customers: 'gorebilir', parts: 'gorebilir', imei: 'gorebilir' },
      dukkan_adi,
    },
    {
      id: 3,
      ad: 'Can Yıldız',
      email: seedSignIns.bekleyen.email,
      sifre: seedSignIns.bekleyen.sifre,
      rol: 'cirak',
      durum: 'bekliyor',
      aktif: true,
      izinler: {},
      dukkan_adi,
    },
    {
      id: 4,
      ad: 'Operatör',
      email: seedSignIns.operator.email,
      sifre: seedSignIns.operator.sifre,
      rol: 'super_admin',
      durum: 'aktif',
      aktif: true,
      izinler: {},
      dukkan_adi: '',
    },
  ];
  // `tokens` maps a token to a user id. It starts empty, so a reset also ends every session.
  return {
    users,
    tokens: new Map(),
    // readings the unread poll will get next, oldest first; when empty it reads `unread`
    unreadQueue: [],
    unread: 0,
    badges: {
      yeniUyeler: 0,
      geriBildirimBekleyen: 0,
      destekOkunmamis: 0,
      randevuYeni: 0,
      degerlendirmeBekleyen: 0,
      takasYeni: 0,
      fiyatYeni: 0,
      musteriMesajOkunmamis: 0,
    },
  };
}

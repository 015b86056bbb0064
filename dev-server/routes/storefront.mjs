// The shop's public profile as first seeded, as far as the staff screens read it; the inboxes and chat have their own files.
export function seed(db) {
  db.vitrinAyarlari ??= {
    slug: 'ornek-telefon',
    ad: 'Örnek Telefon',
    telefon: '0212 555 41 22',
    sehir: 'İstanbul',
  };
}

export function register(router, db) {
  router.get('/vitrin/ayarlarim', () => db.vitrinAyarlari);
}

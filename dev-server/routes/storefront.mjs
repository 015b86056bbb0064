// The shop's public profile as first seeded; the settings, inboxes and chat have their own files.
export function seed(db) {
  db.vitrinAyarlari ??= {
    slug: 'ornek-telefon',
    ad: 'Örnek Telefon',
    telefon: '0212 555 41 22',
    sehir: 'İstanbul',
  };
}

export function register() {}

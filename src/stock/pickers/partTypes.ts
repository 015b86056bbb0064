import { parseStoredJson, readStored, writeStored } from '../../core/preferences/storage';

/** The fixed part types, in their twelve groups, in this order. */
export const partTypeGroups = [
  { name: 'Ekran ve Cam Grubu', types: ['Komple Ekran', 'Dokunmatik Cam', 'Ön Cam', 'Arka Cam', 'Ekran Çıtası'] },
  { name: 'Güç ve Şarj Grubu', types: ['Şarj Bordu', 'Şarj Soketi', 'Batarya (Pil)', 'Batarya Yapıştırıcısı'] },
  {
    name: 'Kamera Grubu',
    types: ['Ön Kamera', 'Arka Kamera', 'Kamera Camı', 'Kamera Lensi', 'Kamera Kasası (Çerçevesi)'],
  },
  {
    name: 'Kasa ve Gövde Grubu',
    types: ['Çıta', 'Arka Kapak', 'Sim Kart Tepsisi', 'Sim Okuyucu Yuvası', 'İç Vida Seti'],
  },
  { name: 'Ses Grubu', types: ['Ahize (İç kulaklık)', 'Buzzer (Hoparlör)', 'Kulaklık Soketi', 'Mikrofon'] },
  {
    name: 'Flex ve Film Grubu',
    types: ['Anakart Flexi', 'Ekran Flexi', 'Power Tuşu Flexi', 'Ses Tuşu Flexi', 'Şarj Flexi'],
  },
  { name: 'Tuş ve Motor Grubu', types: ['Power Tuşu', 'Ses Tuşu', 'Parmak İzi Sensörü', 'Titreşim Motoru'] },
  {
    name: 'Entegre ve Şebeke Grubu',
    types: ['Şebeke Anteni', 'Wi-Fi Anteni', 'Power Entegresi', 'Şarj Entegresi', 'Ses Entegresi'],
  },
  {
    name: 'Yapıştırıcı ve Kimyasal Grubu',
    types: [
      'Sıvı Yapıştırıcı (B-7000 / T-7000 vb.)',
      'Çift Taraflı Bant',
      'Isıya Dayanıklı Bant (Kapton bant)',
      'Temizleme Sıvısı (İzopropil alkol / tiner)',
      'Termal Macun',
    ],
  },
  {
    name: 'Havya ve Isıtma Grubu',
    types: ['İstasyonlu Havya', 'Kalem Havya', 'Sıcak Hava Üfleme Cihazı', 'Yedek Havya Ucu', 'Rezistans'],
  },
  {
    name: 'Lehim ve Tel Grubu',
    types: ['Tüp / Tel Lehim', 'Krem / Pasta Lehim', 'Lehim Pastası (Flux)', 'Lehim Emme Teli'],
  },
  {
    name: 'El Aletleri ve Sarf Malzemeleri',
    types: [
      'Tornavida Çeşitleri',
      'Cımbız Seti',
      'Pena ve Açma Aparatı',
      'Ekran Sökme Vakumu',
      'Büyüteç ve Mikroskop',
      'Ölçü Aleti (Multimetre)',
    ],
  },
] as const;

export type PartTypeGroupName = (typeof partTypeGroups)[number]['name'];

/** Where the shop's own part types are kept on this device. */
export const partTypesKey = 'parca_turleri';

/** The own list a device starts with; ordinary members the user may remove. */
export const defaultPartTypes: readonly string[] = [
  'Ekran',
  'Batarya',
  'Entegre',
  'Şarj Soketi',
  'Arka Kapak',
  'Kamera',
  'Hoparlör',
  'Mikrofon',
  'Diğer',
];

/** The shop's own part types; anything but a stored list of texts gives the defaults, and `[]` stays empty. */
export function loadPartTypes(): string[] {
  const stored = parseStoredJson(readStored(partTypesKey));
  if (Array.isArray(stored) && stored.every((item) => typeof item === 'string')) return stored as string[];
  return [...defaultPartTypes];
}

/** Writes the whole list; a store that cannot be written keeps the change for this visit only. */
export function savePartTypes(types: readonly string[]): void {
  writeStored(partTypesKey, JSON.stringify(types));
}

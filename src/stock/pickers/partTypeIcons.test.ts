import { describe, expect, it } from 'vitest';
import { genericPartIcon, partGroupIcon, partTypeIcon } from './partTypeIcons';
import { partTypeGroups, type PartTypeGroupName } from './partTypes';

describe('partTypeIcon', () => {
  it.each<[string | null | undefined, PartTypeGroupName | null]>([
    // rule 1 ("cam") comes before rule 3 ("kamera")
    ['Kamera Camı', 'Ekran ve Cam Grubu'],
    ['Arka Kamera', 'Kamera Grubu'],
    // "ses" (rule 5) before "flex" (rule 6), and before "tuş" (rule 7)
    ['Ses Tuşu Flexi', 'Ses Grubu'],
    ['Power Tuşu Flexi', 'Flex ve Film Grubu'],
    ['Power Tuşu', 'Tuş ve Motor Grubu'],
    ['BATARYA', 'Güç ve Şarj Grubu'],
    ['Şarj Soketi', 'Güç ve Şarj Grubu'],
    ['Sim Kart Tepsisi', 'Kasa ve Gövde Grubu'],
    ['Buzzer (Hoparlör)', 'Ses Grubu'],
    ['Wi-Fi Anteni', 'Entegre ve Şebeke Grubu'],
    ['Çift Taraflı Bant', 'Yapıştırıcı ve Kimyasal Grubu'],
    ['Rezistans', 'Havya ve Isıtma Grubu'],
    ['Lehim Emme Teli', 'Lehim ve Tel Grubu'],
    // "tornavida" holds "vida" (rule 4)
    ['Tornavida Çeşitleri', 'Kasa ve Gövde Grubu'],
    ['Cımbız Seti', 'El Aletleri ve Sarf Malzemeleri'],
    // "ISITMA" lower-cases to "isitma", not "ısıtma", and no other word is in it
    ['ISITMA', null],
    ['Diğer', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j takes the icon of %j', (partType, group) => {
    expect(partTypeIcon(partType)).toBe(group === null ? genericPartIcon : partGroupIcon[group]);
  });

  it('gives each group an icon of its own, and none is the generic one', () => {
    const icons = partTypeGroups.map((g) => partGroupIcon[g.name]);
    expect(new Set([...icons, genericPartIcon]).size).toBe(13);
  });
});

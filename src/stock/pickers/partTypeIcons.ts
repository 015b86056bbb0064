import {
  BatteryCharging,
  Box,
  Cable,
  Camera,
  Cog,
  Cpu,
  Droplet,
  Flame,
  Smartphone,
  Spline,
  Vibrate,
  Volume2,
  Wrench,
  type LucideIcon,
} from 'lucide-react';
import { foldCase } from '../../core/widgets/suggestions';
import type { PartTypeGroupName } from './partTypes';

/** Each group's own icon. */
export const partGroupIcon: Readonly<Record<PartTypeGroupName, LucideIcon>> = {
  'Ekran ve Cam Grubu': Smartphone,
  'Güç ve Şarj Grubu': BatteryCharging,
  'Kamera Grubu': Camera,
  'Kasa ve Gövde Grubu': Box,
  'Ses Grubu': Volume2,
  'Flex ve Film Grubu': Cable,
  'Tuş ve Motor Grubu': Vibrate,
  'Entegre ve Şebeke Grubu': Cpu,
  'Yapıştırıcı ve Kimyasal Grubu': Droplet,
  'Havya ve Isıtma Grubu': Flame,
  'Lehim ve Tel Grubu': Spline,
  'El Aletleri ve Sarf Malzemeleri': Wrench,
};

/** The icon of a part that no group claims, also the stock page's own. */
export const genericPartIcon: LucideIcon = Cog;

// tried in order: "Kamera Camı" is a screen-group part because "cam" comes first
const iconRules: readonly (readonly [readonly string[], PartTypeGroupName])[] = [
  [['ekran', 'cam'], 'Ekran ve Cam Grubu'],
  [['batarya', 'pil', 'şarj'], 'Güç ve Şarj Grubu'],
  [['kamera'], 'Kamera Grubu'],
  [['kasa', 'kapak', 'vida', 'çıta', 'tepsi'], 'Kasa ve Gövde Grubu'],
  [['hoparlör', 'ses', 'mikrofon', 'ahize', 'kulaklık', 'buzzer'], 'Ses Grubu'],
  [['flex'], 'Flex ve Film Grubu'],
  [['tuş', 'motor', 'sensör', 'parmak izi'], 'Tuş ve Motor Grubu'],
  [['anten', 'entegre', 'şebeke', 'wi-fi'], 'Entegre ve Şebeke Grubu'],
  [['yapıştırıcı', 'bant', 'sıvı', 'macun'], 'Yapıştırıcı ve Kimyasal Grubu'],
  [['havya', 'ısıtma', 'rezistans'], 'Havya ve Isıtma Grubu'],
  [['lehim', 'tel'], 'Lehim ve Tel Grubu'],
  [['tornavida', 'cımbız', 'alet', 'vakum'], 'El Aletleri ve Sarf Malzemeleri'],
];

/** The icon of a part row, from the first rule one of whose words its type contains. */
export function partTypeIcon(partType: string | null | undefined): LucideIcon {
  const text = foldCase(partType ?? '');
  for (const [words, group] of iconRules) {
    if (words.some((word) => text.includes(word))) return partGroupIcon[group];
  }
  return genericPartIcon;
}

import { CircleCheck, FilePlus, PackageCheck, Wrench, type LucideIcon } from 'lucide-react';

/** The icon of each step of a repair: opened, in work, ready, handed over. */
export const repairStepIcons = {
  acildi: FilePlus,
  tamirde: Wrench,
  hazir: CircleCheck,
  teslim: PackageCheck,
} as const satisfies Record<string, LucideIcon>;

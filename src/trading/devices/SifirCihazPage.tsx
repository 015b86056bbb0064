/*
 * Puts the new-device screen's settings into the shared stock page, which does the work; only the
 * user passes through.
 */
import type { User } from '../../core/permissions';
import { DeviceStockPage } from './DeviceStockPage';
import { newDeviceScreen } from './deviceScreens';

export type SifirCihazPageProps = { user: User };

/** The new devices on `/sifir-cihaz`. */
export function SifirCihazPage({ user }: SifirCihazPageProps) {
  return <DeviceStockPage screen={newDeviceScreen} user={user} />;
}

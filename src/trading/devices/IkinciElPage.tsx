/*
 * Puts the second-hand screen's settings into the shared stock page, which does the work; only the
 * user passes through.
 */
import type { User } from '../../core/permissions';
import { DeviceStockPage } from './DeviceStockPage';
import { secondHandScreen } from './deviceScreens';

export type IkinciElPageProps = { user: User };

/** The second-hand devices on `/ikinciel`. */
export function IkinciElPage({ user }: IkinciElPageProps) {
  return <DeviceStockPage screen={secondHandScreen} user={user} />;
}

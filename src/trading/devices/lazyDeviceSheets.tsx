import { lazy, Suspense } from 'react';
import type { TradedDevice } from '../types';
import type { DeviceDetailSheetProps } from './DeviceDetailSheet';
import type { SoldDeviceDetailProps } from './SoldDeviceDetail';

// the sheets bring the sale, expense, photo and history parts with them, needed only once a card is opened
const DeviceDetailSheet = lazy(() => import('./DeviceDetailSheet').then((m) => ({ default: m.DeviceDetailSheet })));
const SoldDeviceDetail = lazy(() => import('./SoldDeviceDetail').then((m) => ({ default: m.SoldDeviceDetail })));

/** The stock sheet of a device, downloaded when a card is first opened. */
export function LazyDeviceDetailSheet<D extends TradedDevice>(props: DeviceDetailSheetProps<D>) {
  return (
    <Suspense fallback={null}>
      <DeviceDetailSheet {...(props as unknown as DeviceDetailSheetProps<TradedDevice>)} />
    </Suspense>
  );
}

/** The sold detail of a device, downloaded when a sold card is first opened. */
export function LazySoldDeviceDetail<D extends TradedDevice>(props: SoldDeviceDetailProps<D>) {
  return (
    <Suspense fallback={null}>
      <SoldDeviceDetail {...(props as unknown as SoldDeviceDetailProps<TradedDevice>)} />
    </Suspense>
  );
}

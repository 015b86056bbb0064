/*
 * Draws the picture, the profit pill and the sale summary of one sold device from the record
 * alone, without state or requests. Hiding prices masks the sale price with dots, but not the
 * profit.
 */
import { formatTrNumber } from '../../core/format';
import type { TradedDevice } from '../types';
import { DevicePhoto } from './DevicePhoto';
import { amountOf, soldProfit } from './deviceLists';

export type SoldDeviceCardProps = {
  device: TradedDevice;
  pricesHidden: boolean;
};

/** The inside of a sold card; the profit stays shown while prices are hidden. */
export function SoldDeviceCard({ device, pricesHidden }: SoldDeviceCardProps) {
  // Sets both the text and the colour of the pill. Zero counts as a gain: it gets the plus sign
  // and green, and a loss brings its own minus.
  const profit = soldProfit(device);
  return (
    <>
      <div className="dv-picture">
        <DevicePhoto url={device.gorsel_url} placeholder />
        <span className={profit >= 0 ? 'dv-pill dv-pill-right dv-pill-green' : 'dv-pill dv-pill-right dv-pill-red'}>
          {`${profit >= 0 ? '+' : ''}${formatTrNumber(profit)}₺`}
        </span>
      </div>
      <button type="button" className="dv-card-button">
        <span className="dv-card-model">{device.model}</span>
        <span className="dv-card-sub">{device.musteri_adi || '—'}</span>
        <span className="dv-card-price">{pricesHidden ? '••••' : `${formatTrNumber(amountOf(device.satis_fiyati))} ₺`}</span>
        <span className="dv-card-caption">{device.satis_tarihi || '—'}</span>
      </button>
    </>
  );
}

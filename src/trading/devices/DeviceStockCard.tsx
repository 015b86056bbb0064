import { Clock } from 'lucide-react';
import { formatTrNumber } from '../../core/format';
import { StorefrontPhotoPicker, type StorefrontPhotoUpload } from '../../core/widgets/StorefrontPhotoPicker';
import type { TradedDevice } from '../types';
import { DevicePhoto } from './DevicePhoto';
import { colourAndStorage, daysInStock, isStagnant, sourceOf, stockCost } from './deviceLists';

export type DeviceStockCardProps = {
  device: TradedDevice;
  /** With the edit right the picture is the main-photo picker. */
  mayEdit: boolean;
  pricesHidden: boolean;
  uploadPhoto: (file: File) => Promise<StorefrontPhotoUpload>;
};

/** The inside of a stock card; the card around it opens the device. */
export function DeviceStockCard({ device, mayEdit, pricesHidden, uploadPhoto }: DeviceStockCardProps) {
  return (
    <>
      <div className="dv-picture">
        {mayEdit ? <StorefrontPhotoPicker url={device.gorsel_url} boyut="100%" yukle={uploadPhoto} /> : <DevicePhoto url={device.gorsel_url} />}
        {isStagnant(device) && (
          <span className="dv-pill dv-pill-left dv-pill-red">
            <Clock size={11} aria-hidden="true" />
            {`${daysInStock(device)}g`}
          </span>
        )}
        {sourceOf(device) === 'getmobile' && <span className="dv-pill dv-pill-right dv-pill-blue">Getmobil</span>}
      </div>
      {/* the card's tap opens the device; the button makes that reachable by keyboard */}
      <button type="button" className="dv-card-button">
        <span className="dv-card-model">{device.model}</span>
        <span className="dv-card-sub">{colourAndStorage(device)}</span>
        <span className="dv-card-price">{pricesHidden ? '••••' : `${formatTrNumber(stockCost(device))} ₺`}</span>
        <span className="dv-card-caption">maliyet</span>
      </button>
    </>
  );
}

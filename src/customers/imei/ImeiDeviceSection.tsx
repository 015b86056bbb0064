/*
 * Draws a titled list of device cards, or nothing at all for an empty list, so the caller needs no
 * check of its own. The cards share one `onOpen`, which is not told which device was pressed. A
 * `durum` of exactly 'stokta' gets the blue badge, another non-empty one the grey, and an empty
 * one no badge.
 */
import type { ImeiTradedDevice } from './imeiCheck';

export type ImeiDeviceSectionProps = { title: string; devices: ImeiTradedDevice[]; onOpen: () => void };

/** Second-hand or new devices of the report; a card opens their list page. */
export function ImeiDeviceSection({ title, devices, onOpen }: ImeiDeviceSectionProps) {
  if (devices.length === 0) return null;
  return (
    <section className="im-section">
      <h2 className="im-section-title">{title}</h2>
      {devices.map((device, index) => (
        <button key={index} type="button" className="card im-row" onClick={onOpen}>
          <span className="im-row-body">
            <strong>{device.model}</strong>
          </span>
          {device.durum ? (
            <span className={device.durum === 'stokta' ? 'im-badge im-badge-blue' : 'im-badge im-badge-gray'}>
              {device.durum}
            </span>
          ) : null}
          <span className="im-row-more" aria-hidden="true">
            ›
          </span>
        </button>
      ))}
    </section>
  );
}

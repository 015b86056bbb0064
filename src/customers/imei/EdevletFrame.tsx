import type { MouseEvent } from 'react';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { edevletImeiUrl } from './imeiCheck';

export type EdevletFrameProps = { onClose: () => void };

const title = 'e-Devlet IMEI Sorgulama';

/**
 * The government's query page in a frame. The sandbox leaves out top navigation and
 * unsandboxed pop-ups, so the framed page can never move the app itself away.
 */
export function EdevletFrame({ onClose }: EdevletFrameProps) {
  function handleLayerClick(e: MouseEvent<HTMLDivElement>) {
    if (e.target === e.currentTarget) onClose();
  }

  return (
    <div className="card-modal-layer" onClick={handleLayerClick}>
      <div className="im-frame-card" role="dialog" aria-modal="true" aria-label={title}>
        <CardModalHeader title={title} onClose={onClose} />
        <p className="im-frame-note">IMEI panoya kopyalandı — kutuya yapıştırıp güvenlik resmini girin.</p>
        <iframe
          className="im-frame"
          title={title}
          src={edevletImeiUrl}
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-forms allow-same-origin"
        />
      </div>
    </div>
  );
}

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { BrowserMultiFormatReader, IScannerControls } from '@zxing/browser';
import {
  isCameraRefusal,
  nextCameraPosition,
  orderCameras,
  readScanText,
  scannerHint,
  scannerMessages,
  scannerTitle,
  switchCameraText,
} from './barcodeScan';
import type { ScanMode } from './barcodeScan';
import './BarcodeScanner.css';

export type BarcodeScannerProps = {
  /** Called once per opening with the text read; the caller closes the scanner. */
  onScan: (text: string) => void;
  onClose: () => void;
  mod?: ScanMode;
};

type Decoder = typeof import('@zxing/browser');

let decoderLoad: Promise<Decoder> | null = null;

/** The decoder is most of the scanner's weight, so it is fetched only once a scanner opens; null when it cannot be. */
function loadDecoder(): Promise<Decoder | null> {
  decoderLoad ??= import('@zxing/browser');
  return decoderLoad.catch(() => {
    // the next opening tries again
    decoderLoad = null;
    return null;
  });
}

/**
 * Browsers give camera labels only once the page may use a camera, so access is asked first.
 * Null when the decoder could not be fetched.
 */
async function findCameras(decoder: Promise<Decoder | null>): Promise<MediaDeviceInfo[] | null> {
  try {
    const probe = await navigator.mediaDevices.getUserMedia({ video: true });
    probe.getTracks().forEach((track) => track.stop());
  } catch (error) {
    if (isCameraRefusal(error)) throw error;
    // a missing or busy camera: the listing and the start tell which
  }
  const loaded = await decoder;
  return loaded ? loaded.BrowserCodeReader.listVideoInputDevices() : null;
}

export function BarcodeScanner({ onScan, onClose, mod = 'imei' }: BarcodeScannerProps) {
  const readerRef = useRef<BrowserMultiFormatReader | null>(null);
  const [cameras, setCameras] = useState<MediaDeviceInfo[]>([]);
  const [position, setPosition] = useState(0);
  const [message, setMessage] = useState('');
  const videoRef = useRef<HTMLVideoElement>(null);
  const deliveredRef = useRef(false);
  // Each start waits for the one before it, so two cameras are never held at once.
  const previousStartRef = useRef<Promise<void>>(Promise.resolve());

  const takeRead = useEffectEvent((raw: string, stop: () => void) => {
    if (deliveredRef.current) return;
    const text = readScanText(raw, mod);
    if (text === null) return;
    deliveredRef.current = true;
    stop();
    onScan(text);
  });

  useEffect(() => {
    let cancelled = false;
    // fetched while the user answers the camera question
    findCameras(loadDecoder()).then(
      (found) => {
        if (cancelled) return;
        if (found === null) setMessage(scannerMessages.startFailed);
        else if (found.length === 0) setMessage(scannerMessages.noCamera);
        else setCameras(orderCameras(found));
      },
      () => {
        if (!cancelled) setMessage(scannerMessages.denied);
      },
    );
    return () => {
      cancelled = true;
    };
  }, []);

  const camera = cameras[position];

  useEffect(() => {
    if (!camera) return;
    let cancelled = false;
    let controls: IScannerControls | null = null;
    const start = previousStartRef.current.then(async () => {
      if (cancelled || deliveredRef.current) return;
      try {
        const decoder = await loadDecoder();
        if (!decoder) throw new Error('decoder not loaded');
        if (cancelled) return;
        readerRef.current ??= new decoder.BrowserMultiFormatReader();
        const started = await readerRef.current.decodeFromVideoDevice(
          camera.deviceId || undefined,
          videoRef.current ?? undefined,
          (result, _error, running) => {
            if (result && !cancelled) takeRead(result.getText(), () => running.stop());
          },
        );
        if (cancelled) started.stop();
        else controls = started;
      } catch {
        if (!cancelled) setMessage(scannerMessages.startFailed);
      }
    });
    previousStartRef.current = start;
    return () => {
      cancelled = true;
      controls?.stop();
      controls = null;
    };
  }, [camera]);

  function handleSwitch() {
    // a failure belonged to the camera left behind
    setMessage('');
    setPosition((current) => nextCameraPosition(current, cameras.length));
  }

  const title = scannerTitle(mod);

  return createPortal(
    <div className="scanner" role="dialog" aria-modal="true" aria-label={title}>
      <div className="scanner-head">
        <h2 className="scanner-title">📷 {title}</h2>
        <button type="button" className="scanner-close" onClick={onClose}>
          ✕ Kapat
        </button>
      </div>
      <div className="scanner-view">
        <video ref={videoRef} className="scanner-video" muted playsInline autoPlay />
        <div className="scanner-frame" aria-hidden="true">
          <span className="scanner-corner scanner-corner-tl" />
          <span className="scanner-corner scanner-corner-tr" />
          <span className="scanner-corner scanner-corner-bl" />
          <span className="scanner-corner scanner-corner-br" />
        </div>
      </div>
      <div className="scanner-foot">
        {message ? (
          <p className="scanner-error" role="alert">
            {message}
          </p>
        ) : (
          <p className="scanner-hint">{scannerHint(mod)}</p>
        )}
        {cameras.length > 1 && (
          <button type="button" className="scanner-switch" onClick={handleSwitch}>
            {switchCameraText(position, cameras.length)}
          </button>
        )}
      </div>
    </div>,
    document.body,
  );
}


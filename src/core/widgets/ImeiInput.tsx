/*
 * Renders a controlled IMEI text field with a camera button beside it. Typed or pasted text goes
 * through imeiDigits before it reaches the caller, while a scan result is handed on as the scanner
 * delivers it. The state held here is whether the scanner is open; the IMEI itself lives with the
 * caller.
 */
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { BarcodeScanner } from './BarcodeScanner';
import { imeiDigits } from './imeiDigits';
import './ImeiInput.css';

export type ImeiInputProps = {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  style?: CSSProperties;
  required?: boolean;
};

export function ImeiInput({ value, onChange, placeholder = 'IMEI (15 hane)', style, required }: ImeiInputProps) {
  const [scanning, setScanning] = useState(false);

  // Replaces the whole value, then unmounts the scanner. Closing without a read skips onChange, so
  // the old value stays.
  function handleScan(text: string) {
    onChange(text);
    setScanning(false);
  }

  return (
    <div className="imei-input">
      {/* no maxLength: a pasted IMEI with spaces or dashes is longer than its 15 digits */}
      <input
        type="text"
        inputMode="numeric"
        autoComplete="off"
        className="imei-input-field"
        value={value}
        onChange={(event) => onChange(imeiDigits(event.target.value))}
        placeholder={placeholder}
        style={style}
        required={required}
      />
      <button
        type="button"
        className="imei-input-camera"
        title="Barkod okut"
        aria-label="Barkod okut"
        onClick={() => setScanning(true)}
      >
        📷
      </button>
      {scanning && <BarcodeScanner mod="imei" onScan={handleScan} onClose={() => setScanning(false)} />}
    </div>
  );
}

// A page that opens the label and sticker print dialogs on their own, for browser
// tests of printing before any list or stock screen holds them. Test-only.

// the theme and the base classes before any component's CSS, as in the app
import '../../src/core/theme.css';
import '../../src/core/base.css';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserMultiFormatReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';
import { DialogHost } from '../../src/core/dialogs';
import { LabelPrintDialog, type LabelItem } from '../../src/core/labels';
import { RepairStickerPrintDialog, type StickerRepair } from '../../src/repairs/labels';

const repair: StickerRepair = {
  id: 12,
  repair_no: 'T2503040012',
  status: 'tamirde',
  customer_name: 'Hasan Öztürk',
  customer_phone: '0544 000 11 22',
  device_model: 'iPhone 12',
  fault_desc: 'Batarya şişmiş',
  screen_lock_type: 'pin',
  screen_lock_value: '0852',
  created_at: '2025-03-04T10:00:00Z',
  tahmini_teslim_tarihi: '2025-03-07',
};

const parts: LabelItem[] = [
  { id: 42, ad: 'Ekran iPhone 11', satis_fiyati: 1800, kategori: 'Ekran', barkot: null },
  { id: 43, ad: 'Batarya iPhone 11', satis_fiyati: 900, kategori: 'Batarya', barkot: '8690000000043' },
  { id: 44, ad: 'Şarj soketi', satis_fiyati: null, kategori: null, barkot: null, ekstra: 'Servis' },
];

type Open = 'sticker' | 'labels' | null;

function Harness() {
  const [open, setOpen] = useState<Open>(null);
  return (
    <main style={{ padding: 16 }}>
      <button type="button" onClick={() => setOpen('sticker')}>
        Tamir stikeri
      </button>
      <button type="button" onClick={() => setOpen('labels')}>
        Parça etiketleri
      </button>
      {open === 'sticker' && <RepairStickerPrintDialog repairs={[repair]} onClose={() => setOpen(null)} />}
      {open === 'labels' && (
        <LabelPrintDialog items={parts} baslik="Parça Etiketi" barkotOnEk="PRC" onClose={() => setOpen(null)} />
      )}
      <DialogHost />
    </main>
  );
}

/** Decodes the CODE128 barcode in an image, set on a white margin so the reader finds its quiet zone. */
async function decodeBarcodeImage(dataUrl: string): Promise<string> {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const pad = 60;
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth + pad * 2;
  canvas.height = image.naturalHeight + pad * 2;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(image, pad, pad);
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  return new BrowserMultiFormatReader(hints).decodeFromCanvas(canvas).getText();
}

(window as unknown as { decodeBarcodeImage: typeof decodeBarcodeImage }).decodeBarcodeImage = decodeBarcodeImage;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);

/*
 * Draws one item label at its real size in millimetres, with up to three boxes on it: logo, text
 * and barcode. The settings go through itemLabelLayout once, and everything below reads the
 * resulting layout rather than the raw settings. Box positions and sizes are not kept here: a drag
 * reports new values through the callbacks, and the box moves only when the parent passes changed
 * settings back. The one piece of state is whether a dragged box is snapped to an axis, which
 * draws the guide lines.
 */
import { useRef, useState } from 'react';
import { safeUrl } from '../api';
import { Code128Barcode } from './Code128Barcode';
import { LabelBox } from './LabelBox';
import { labelBarcodeValue, labelCodePrefixes, type LabelItem } from './labelCodes';
import { defaultLabelSettings, itemLabelLayout, textScale, type LabelSettings } from './labelSettings';
import './labels.css';

export type BoxMove = (x: number, y: number) => void;
/**
 * Both sides in mm, including the one the drag leaves unchanged.
 */
export type BoxResize = (width: number, height: number) => void;

export type ItemLabelProps = {
  item: LabelItem;
  ayarlar?: LabelSettings;
  /** Only the settings preview lets the boxes move. */
  duzenlenebilir?: boolean;
  /**
   * Goes in front of the item's id when it has no barkot of its own; with the default, id 42
   * prints as AKS000042.
   */
  barkotOnEk?: string;
  onLogoTasi?: BoxMove;
  onMetinTasi?: BoxMove;
  onBarkotTasi?: BoxMove;
  onLogoBoyutlandir?: BoxResize;
  onMetinBoyutlandir?: BoxResize;
  onBarkotBoyutlandir?: BoxResize;
};

export function ItemLabel({
  item,
  ayarlar = defaultLabelSettings,
  duzenlenebilir = false,
  barkotOnEk = labelCodePrefixes.aksesuar,
  onLogoTasi,
  onMetinTasi,
  onBarkotTasi,
  onLogoBoyutlandir,
  onMetinBoyutlandir,
  onBarkotBoyutlandir,
}: ItemLabelProps) {
  const labelRef = useRef<HTMLDivElement>(null);
  const [snap, setSnap] = useState({ x: false, y: false });
  const layout = itemLabelLayout(ayarlar);
  const code = labelBarcodeValue(item, barkotOnEk);
  // The font sizes and the divider's margin are multiplied by this, so the text follows the height
  // of its box.
  const s = textScale(layout.text.height);
  // A null source leaves out the whole logo box, not just the picture.
  const logoSrc = layout.showLogo ? safeUrl(layout.logoUrl, 'image') : null;
  const showCategory = layout.showCategory && !!item.kategori;
  // 0 is a valid price, so only null and undefined count as missing; the extra line takes the
  // price's place then.
  const hasPrice = item.satis_fiyati !== null && item.satis_fiyati !== undefined;
  const handleSnap = (x: boolean, y: boolean) => setSnap({ x, y });
  // Shared by the boxes; labelRef lets them measure the label on screen to turn pointer pixels
  // into label units.
  const box = { labelRef, labelWidthMm: layout.width, labelHeightMm: layout.height, editable: duzenlenebilir, onSnap: handleSnap };

  return (
    <div className="etiket-tek">
      <div
        ref={labelRef}
        className={duzenlenebilir ? 'etiket-kart etiket-kart-duzenlenebilir' : 'etiket-kart'}
        style={{ width: `${layout.width}mm`, height: `${layout.height}mm` }}
      >
        {logoSrc && (
          <LabelBox {...box} {...layout.logo} onMove={onLogoTasi} onResize={onLogoBoyutlandir} minWidth={5} minHeight={3}>
            <img className="etiket-logo" src={logoSrc} alt="" draggable={false} />
          </LabelBox>
        )}
        <LabelBox {...box} {...layout.text} onMove={onMetinTasi} onResize={onMetinBoyutlandir} minWidth={10} minHeight={5}>
          <div className="etiket-metin">
            {showCategory && (
              <div className="etiket-kategori" style={{ fontSize: `${8 * s}px` }}>
                {item.kategori}
              </div>
            )}
            <div className="etiket-ad" style={{ fontSize: `${11.5 * s}px` }}>
              {item.ad}
            </div>
            {hasPrice && layout.showDivider && (
              <div className="etiket-ayirici" style={{ margin: `${3 * s}px 6px` }} role="separator" />
            )}
            {hasPrice && (
              <div className="etiket-fiyat" style={{ fontSize: `${14.5 * s}px`, marginTop: layout.showDivider ? 2 : 0 }}>
                {`${item.satis_fiyati}₺`}
              </div>
            )}
            {!hasPrice && item.ekstra && (
              <div className="etiket-ekstra" style={{ fontSize: `${9.5 * s}px` }}>
                {item.ekstra}
              </div>
            )}
          </div>
        </LabelBox>
        <LabelBox {...box} {...layout.barcode} onMove={onBarkotTasi} onResize={onBarkotBoyutlandir} minWidth={10} minHeight={5}>
          <Code128Barcode value={code} />
        </LabelBox>
        {duzenlenebilir && snap.x && <div className="etiket-kilavuz etiket-kilavuz-dikey" />}
        {duzenlenebilir && snap.y && <div className="etiket-kilavuz etiket-kilavuz-yatay" />}
      </div>
    </div>
  );
}

export type PhotoLayerProps = { src: string; onClose: () => void };

/** A photo over the whole window; a click anywhere closes it. */
export function PhotoLayer({ src, onClose }: PhotoLayerProps) {
  return (
    <button type="button" className="vi-photo-layer" aria-label="Fotoğrafı kapat" onClick={onClose}>
      <img src={src} alt="Cihaz fotoğrafı" />
    </button>
  );
}

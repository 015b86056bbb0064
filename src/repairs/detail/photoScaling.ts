export type PictureSize = { width: number; height: number };

/** Fits a picture within `longest` pixels on its longer side, keeping its shape; a smaller one keeps its size. */
export function scaledSize({ width, height }: PictureSize, longest: number): PictureSize {
  if (width <= longest && height <= longest) return { width, height };
  if (width > height) return { width: longest, height: Math.round((height * longest) / width) };
  return { width: Math.round((width * longest) / height), height: longest };
}

/** A decoded picture, ready to be drawn; `release` frees what decoding held. */
export type DecodedPicture = PictureSize & { source: CanvasImageSource; release: () => void };

/** Decoding a picked file and encoding a drawn picture: the browser's own here, a stand-in where there is none (tests). */
export type PictureCodec = {
  /** Rejects when the file is no picture the browser can read. */
  decode: (file: Blob) => Promise<DecodedPicture>;
  /** The picture drawn at `size`, as a JPEG data URL. */
  toJpeg: (picture: DecodedPicture, size: PictureSize, quality: number) => string;
};

export const pictureCodec: PictureCodec = {
  async decode(file) {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.src = address;
    try {
      await image.decode();
      if (!image.naturalWidth || !image.naturalHeight) throw new Error('empty picture');
    } catch (error) {
      URL.revokeObjectURL(address);
      throw error;
    }
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      source: image,
      release: () => URL.revokeObjectURL(address),
    };
  },
  toJpeg(picture, { width, height }, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // a transparent screenshot would turn black in a JPEG
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.drawImage(picture.source, 0, 0, width, height);
    const url = canvas.toDataURL('image/jpeg', quality);
    // a canvas too large to encode gives "data:,"
    if (!url.startsWith('data:image/')) throw new Error('not encoded');
    return url;
  },
};

/** The picked file scaled down and encoded as a JPEG data URL. */
export async function scaledJpeg(
  file: Blob,
  longest: number,
  quality: number,
  codec: PictureCodec = pictureCodec,
): Promise<string> {
  const picture = await codec.decode(file);
  try {
    return codec.toJpeg(picture, scaledSize(picture, longest), quality);
  } finally {
    picture.release();
  }
}

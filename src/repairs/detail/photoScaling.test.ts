/*
 * Checks the size arithmetic by itself and then the upload of a repair photo with a stubbed codec,
 * so no browser decoding or canvas is needed. The upload is expected to decode the file, draw it
 * at the scaled size, encode it and release the decoded picture, whether or not encoding succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { scaledSize, type DecodedPicture, type PictureCodec } from './photoScaling';
import { repairPhotoUpload } from './repairPhotos';

describe('scaled size within 800 pixels', () => {
  // The longer side becomes 800 and the other follows in proportion: 1000 × 333 gives 333 × 800 /
  // 1000 = 266.4, rounded to 266. At exactly 800 nothing changes, and for 801 × 3 the short side
  // is 2.996, which rounds back to 3.
  it.each<[number, number, number, number]>([
    [4000, 3000, 800, 600],
    [3000, 4000, 600, 800],
    [640, 480, 640, 480],
    [800, 800, 800, 800],
    [800, 600, 800, 600],
    [1000, 1000, 800, 800],
    [801, 3, 800, 3],
    // rounded to whole pixels
    [4032, 3024, 800, 600],
    [1000, 333, 800, 266],
    [333, 1000, 266, 800],
  ])('%i × %i → %i × %i', (width, height, w, h) => {
    expect(scaledSize({ width, height }, 800)).toEqual({ width: w, height: h });
  });
});

function stubCodec(width: number, height: number) {
  const release = vi.fn();
  // An empty object will do as the source because the stubbed `toJpeg` never draws it.
  const picture: DecodedPicture = { width, height, source: {} as CanvasImageSource, release };
  const codec = {
    decode: vi.fn<PictureCodec['decode']>().mockResolvedValue(picture),
    toJpeg: vi.fn<PictureCodec['toJpeg']>().mockReturnValue('data:image/jpeg;base64,QUJD'),
  };
  return { codec, picture, release };
}

describe('the body of a new repair photo', () => {
  it.each<[number, number, object]>([
    [4000, 3000, { width: 800, height: 600 }],
    // a small photo keeps its size but is still sent as a JPEG of the same quality
    [640, 480, { width: 640, height: 480 }],
  ])('a %i × %i photo is drawn at %o and encoded as JPEG 0.75', async (width, height, size) => {
    const { codec, picture, release } = stubCodec(width, height);
    const file = new File(['x'], 'foto.heic', { type: 'image/heic' });
    expect(await repairPhotoUpload(file, codec)).toEqual({ foto: 'data:image/jpeg;base64,QUJD' });
    expect(codec.decode).toHaveBeenCalledWith(file);
    expect(codec.toJpeg).toHaveBeenCalledWith(picture, size, 0.75);
    expect(release).toHaveBeenCalledOnce();
  });

  it('frees the decoded picture also when encoding fails', async () => {
    const { codec, release } = stubCodec(10, 10);
    // The throw comes after decoding has succeeded, when the picture is already held; a release
    // placed simply after the encoding call would be skipped.
    codec.toJpeg.mockImplementation(() => {
      throw new Error('not encoded');
    });
    await expect(repairPhotoUpload(new Blob(['x']), codec)).rejects.toThrow('not encoded');
    expect(release).toHaveBeenCalledOnce();
  });

  it('a file that is no picture fails before anything is drawn', async () => {
    const { codec } = stubCodec(10, 10);
    // A rejected decode hands over no picture, so there is nothing to draw, and the decoder's own
    // error must reach the caller.
    codec.decode.mockRejectedValue(new DOMException('The source image cannot be decoded.', 'EncodingError'));
    await expect(repairPhotoUpload(new Blob(['%PDF']), codec)).rejects.toThrow('cannot be decoded');
    expect(codec.toJpeg).not.toHaveBeenCalled();
  });
});

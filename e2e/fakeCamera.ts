import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const jsBarcodeSource = readFileSync(require.resolve('jsbarcode/dist/JsBarcode.all.min.js'), 'utf8');

/**
 * Before the page loads, replaces the camera with a canvas stream that draws
 * `code` as a CODE128 barcode, so the scanner really decodes a picture.
 */
export async function installFakeCamera(page: Page, code: string): Promise<void> {
  await page.addInitScript({ content: jsBarcodeSource });
  await page.addInitScript((text) => {
    const barcode = (window as unknown as { JsBarcode: (el: HTMLCanvasElement, v: string, o: object) => void }).JsBarcode;
    const devices = [{ deviceId: 'sahte-arka', groupId: 'g', kind: 'videoinput', label: 'Back camera' }];
    const media = navigator.mediaDevices;
    media.enumerateDevices = async () => devices.map((d) => ({ ...d, toJSON: () => d })) as MediaDeviceInfo[];
    media.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const bars = document.createElement('canvas');
      barcode(bars, text, { format: 'CODE128', width: 3, height: 180, margin: 24, displayValue: false });
      const ctx = canvas.getContext('2d')!;
      const draw = () => {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        ctx.drawImage(bars, (canvas.width - bars.width) / 2, (canvas.height - bars.height) / 2);
      };
      draw();
      const stream = canvas.captureStream(15);
      // a canvas stream only sends frames when the canvas changes
      const timer = setInterval(draw, 60);
      stream.getVideoTracks()[0].addEventListener('ended', () => clearInterval(timer));
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams ??= [];
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.push(stream);
      return stream;
    };
  }, code);
}

/**
 * Before the page loads, replaces the camera with a canvas stream that shows
 * whatever picture `showToCamera` last handed it: a test can hold up a label it
 * has just printed, as staff hold one up to the phone.
 */
export async function installPictureCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { cameraPicture?: string; cameraStreams: MediaStream[] };
    const devices = [{ deviceId: 'sahte-arka', groupId: 'g', kind: 'videoinput', label: 'Back camera' }];
    const media = navigator.mediaDevices;
    media.enumerateDevices = async () => devices.map((d) => ({ ...d, toJSON: () => d })) as MediaDeviceInfo[];
    media.getUserMedia = async () => {
      const picture = new Image();
      if (w.cameraPicture) {
        picture.src = w.cameraPicture;
        await picture.decode();
      }
      const canvas = document.createElement('canvas');
      // room around the picture, as a label held in front of the lens has
      canvas.width = Math.max(640, picture.naturalWidth + 96);
      canvas.height = Math.max(480, picture.naturalHeight + 96);
      const ctx = canvas.getContext('2d')!;
      const draw = () => {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        if (picture.naturalWidth > 0) {
          ctx.drawImage(picture, (canvas.width - picture.naturalWidth) / 2, (canvas.height - picture.naturalHeight) / 2);
        }
      };
      draw();
      const stream = canvas.captureStream(15);
      const timer = setInterval(draw, 60);
      stream.getVideoTracks()[0].addEventListener('ended', () => clearInterval(timer));
      w.cameraStreams ??= [];
      w.cameraStreams.push(stream);
      return stream;
    };
  });
}

/** What the picture camera shows from its next opening on: a PNG, as a screenshot gives it. */
export async function showToCamera(page: Page, png: Buffer): Promise<void> {
  const url = `data:image/png;base64,${png.toString('base64')}`;
  await page.evaluate((u) => {
    (window as unknown as { cameraPicture?: string }).cameraPicture = u;
  }, url);
}

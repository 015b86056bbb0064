/*
 * Drives the scanner against a fake camera and a fake decoder, since a test page has neither. The
 * fakes append to one event log, so tests can check the order of permission, listing, start and
 * stop as well as the calls themselves. Every started decoding is kept with a report function,
 * through which a test plays the part of the decoder finding a barcode. Setup before each test
 * empties the log and restores a granted permission with two cameras; a test then overrides what
 * it needs before rendering.
 */
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarcodeScanner } from './BarcodeScanner';

type DecodeCallback = (result: { getText(): string } | undefined, error: unknown, controls: { stop(): void }) => void;
type Decoding = { deviceId: string | undefined; report: (text: string) => void; stop: ReturnType<typeof vi.fn> };

/**
 * vi.mock is lifted above the imports, so the mocks its factory uses must be hoisted along with
 * it.
 */
const camera = vi.hoisted(() => ({
  events: [] as string[],
  list: vi.fn(),
  decode: vi.fn(),
}));

vi.mock('@zxing/browser', () => ({
  BrowserCodeReader: { listVideoInputDevices: camera.list },
  BrowserMultiFormatReader: class {
    /**
     * Each reader instance shares this one mock, so a test can change how a start behaves without
     * reaching the instance inside the component.
     */
    decodeFromVideoDevice = camera.decode;
  },
}));

const frontCamera = { deviceId: 'front-id', label: 'Front Camera', kind: 'videoinput', groupId: 'g1' };
const backCamera = { deviceId: 'back-id', label: 'Back Camera', kind: 'videoinput', groupId: 'g2' };

let decodings: Decoding[];
let probeTracks: { stop: ReturnType<typeof vi.fn> }[];
const getUserMedia = vi.fn();

/**
 * Stands in for a successful start: it logs the start, keeps the decoding for the test and
 * resolves to its controls.
 */
function startDecoding(deviceId: string | undefined, _video: unknown, callback: DecodeCallback) {
  const stop = vi.fn(() => camera.events.push(`stop ${deviceId}`));
  const controls = { stop };
  const decoding: Decoding = {
    deviceId,
    stop,
    // The callback gets the same controls that the start resolves to, so one stop mock counts
    // stops from a read and from the effect's cleanup alike.
    report: (text) => callback({ getText: () => text }, undefined, controls),
  };
  decodings.push(decoding);
  camera.events.push(`start ${deviceId}`);
  return Promise.resolve(controls);
}

beforeEach(() => {
  camera.events = [];
  decodings = [];
  probeTracks = [];
  // The reset also drops implementations and one-time results set by the previous test, which
  // clearing the calls alone would leave in place.
  getUserMedia.mockReset().mockImplementation(async () => {
    camera.events.push('permission');
    const track = { stop: vi.fn(() => camera.events.push('permission released')) };
    probeTracks.push(track);
    return { getTracks: () => [track] };
  });
  // Configurable, so that the property can be deleted after the test and defined again before the
  // next.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  camera.list.mockReset().mockImplementation(async () => {
    camera.events.push('list');
    return [frontCamera, backCamera];
  });
  camera.decode.mockReset().mockImplementation(startDecoding);
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

function renderScanner(props: Partial<Parameters<typeof BarcodeScanner>[0]> = {}, wrap = (n: ReactNode) => n) {
  const onScan = vi.fn();
  const onClose = vi.fn();
  const view = render(wrap(<BarcodeScanner onScan={onScan} onClose={onClose} {...props} />));
  return { ...view, onScan, onClose };
}

/**
 * The latest decoding, which after a switch is the one of the new camera. It throws when there is
 * none, so a test fails with a clear reason.
 */
function running(): Decoding {
  const last = decodings.at(-1);
  if (!last) throw new Error('no decoding started');
  return last;
}

describe('BarcodeScanner', () => {
  it('asks for camera access and releases that probe before listing, then decodes from the back camera', async () => {
    renderScanner();
    await waitFor(() => expect(camera.decode).toHaveBeenCalled());
    // The front camera is listed first, yet the back one starts: the component orders the cameras
    // before it takes position 0. The probe must be released before the decoder asks for a camera
    // of its own.
    expect(camera.events).toEqual(['permission', 'permission released', 'list', 'start back-id']);
    expect(camera.decode).toHaveBeenCalledWith('back-id', expect.any(HTMLVideoElement), expect.any(Function));
  });

  it('shows the IMEI head and hint by default and closes only through its caller', async () => {
    const user = userEvent.setup();
    const { onClose } = renderScanner();
    expect(screen.getByRole('heading', { name: '📷 IMEI Barkodu Okut' })).toBeInTheDocument();
    expect(screen.getByText('Telefon kutusundaki IMEI barkodunu çerçeve içine getirin')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '✕ Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The cross merely calls onClose; the dialog stays because this test's caller does not unmount
    // it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Position 0 is the back camera and 1 the front. From 1 of 2 the next switch wraps round to 0,
  // so the third decoding is the back camera again.
  it('switches through the cameras in order, stopping the old decoding before the next starts', async () => {
    const user = userEvent.setup();
    renderScanner();
    const first = await screen.findByRole('button', { name: '🔄 Kamerayı Değiştir (1/2)' });
    await waitFor(() => expect(decodings).toHaveLength(1));

    await user.click(first);
    await waitFor(() => expect(decodings).toHaveLength(2));
    expect(screen.getByRole('button', { name: '🔄 Kamerayı Değiştir (2/2)' })).toBeInTheDocument();
    // The last two events show the order: the effect's cleanup stops the old camera before the
    // next start asks for its own.
    expect(camera.events.slice(-2)).toEqual(['stop back-id', 'start front-id']);

    await user.click(screen.getByRole('button', { name: '🔄 Kamerayı Değiştir (2/2)' }));
    await waitFor(() => expect(decodings).toHaveLength(3));
    expect(screen.getByRole('button', { name: '🔄 Kamerayı Değiştir (1/2)' })).toBeInTheDocument();
    expect(camera.events.slice(-2)).toEqual(['stop front-id', 'start back-id']);
  });

  it('offers no switch with a single camera', async () => {
    camera.list.mockResolvedValue([frontCamera]);
    renderScanner();
    await waitFor(() => expect(decodings).toHaveLength(1));
    expect(screen.queryByRole('button', { name: /Kamerayı Değiştir/ })).not.toBeInTheDocument();
  });

  // Refusal and a failed listing both reject the camera search and share one text. An empty
  // listing resolves and has its own text, while a failed start is caught later, once a camera has
  // been chosen.
  it.each([
    ['no camera is listed', 'Kamera bulunamadı', () => camera.list.mockResolvedValue([])],
    ['the listing fails', 'Kamera erişimi reddedildi', () => camera.list.mockRejectedValue(new Error('no'))],
    [
      'camera access is refused',
      'Kamera erişimi reddedildi',
      () => getUserMedia.mockRejectedValue(new DOMException('denied', 'NotAllowedError')),
    ],
    ['the camera does not start', 'Kamera başlatılamadı', () => camera.decode.mockRejectedValue(new Error('busy'))],
  ])('when %s it shows "%s" in place of the hint and stays open', async (_case, text, arrange) => {
    arrange();
    renderScanner();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText('Telefon kutusundaki IMEI barkodunu çerçeve içine getirin')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '✕ Kapat' })).toBeInTheDocument();
  });

  it('still lists and starts when the access probe finds no camera', async () => {
    // NotFoundError does not count as a refusal, so the search goes on to the listing, and the
    // empty list decides the message.
    getUserMedia.mockRejectedValueOnce(new DOMException('none', 'NotFoundError'));
    camera.list.mockResolvedValue([]);
    renderScanner();
    expect(await screen.findByRole('alert')).toHaveTextContent('Kamera bulunamadı');
  });

  it('ignores short IMEI reads, then hands a read once and stops decoding even if the decoder reports again', async () => {
    const { onScan } = renderScanner();
    await waitFor(() => expect(decodings).toHaveLength(1));
    const decoding = running();

    // 13 digits are too few for an IMEI. The read is dropped without being marked as delivered, so
    // decoding goes on.
    act(() => decoding.report('3569380356438'));
    expect(onScan).not.toHaveBeenCalled();
    expect(decoding.stop).not.toHaveBeenCalled();

    // Both reports arrive before React can render again, so the guard has to be a ref that changes
    // at once; state would still hold its old value at the second report. The hyphen is removed,
    // which leaves the 15 digits expected below.
    act(() => {
      decoding.report('35-6938035643809');
      decoding.report('356938035643809');
    });
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith('356938035643809');
    expect(decoding.stop).toHaveBeenCalled();
  });

  // The hyphen and the lower-case letter would not survive the IMEI clean-up, so this text shows
  // that barcode mode skips it.
  it('in barcode mode hands the read text unchanged with its own head and hint', async () => {
    const { onScan } = renderScanner({ mod: 'barkot' });
    expect(screen.getByRole('heading', { name: '📷 Barkod Okut' })).toBeInTheDocument();
    expect(screen.getByText('Barkodu çerçeve içine getirin')).toBeInTheDocument();
    await waitFor(() => expect(decodings).toHaveLength(1));
    act(() => running().report('AKS-00042b'));
    expect(onScan).toHaveBeenCalledWith('AKS-00042b');
  });

  // The switch still moves the label to 2/2, but the new start sees that a read was delivered and
  // returns before it reaches the decoder. The count therefore stays at one decoding.
  it('does not hand a second read after a camera switch', async () => {
    const user = userEvent.setup();
    const { onScan } = renderScanner({ mod: 'barkot' });
    await waitFor(() => expect(decodings).toHaveLength(1));
    act(() => running().report('A1'));
    await user.click(screen.getByRole('button', { name: '🔄 Kamerayı Değiştir (1/2)' }));
    await screen.findByRole('button', { name: '🔄 Kamerayı Değiştir (2/2)' });
    expect(decodings).toHaveLength(1);
    expect(onScan).toHaveBeenCalledTimes(1);
  });

  describe('under strict mode', () => {
    // Strict mode runs the mount effects twice in development, so the camera search starts twice
    // and the first one's result must be ignored.
    const strict = (node: ReactNode) => <StrictMode>{node}</StrictMode>;

    it('leaves no camera running after switching and closing', async () => {
      const user = userEvent.setup();
      const { unmount } = renderScanner({}, strict);
      const toggle = await screen.findByRole('button', { name: '🔄 Kamerayı Değiştir (1/2)' });
      await waitFor(() => expect(decodings.length).toBeGreaterThan(0));
      await user.click(toggle);
      await waitFor(() => expect(running().deviceId).toBe('front-id'));

      unmount();
      // Every decoding and every permission probe must have been stopped, including those of the
      // discarded first run.
      expect(decodings.every((d) => d.stop.mock.calls.length > 0)).toBe(true);
      expect(probeTracks.length).toBeGreaterThan(0);
      expect(probeTracks.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
    });

    // On closing, the start is still pending and the cleanup has no controls to stop. The start
    // must notice the cancellation once it finishes and stop the camera itself.
    it('stops a decoding whose start finishes only after the scanner closed', async () => {
      let finishStart: () => void = () => {};
      // Holds the start open: the decoding is created when the test calls finishStart, after the
      // unmount.
      camera.decode.mockImplementation(
        (deviceId: string, video: unknown, callback: DecodeCallback) =>
          new Promise((resolve) => {
            finishStart = () => resolve(startDecoding(deviceId, video, callback));
          }),
      );
      const { unmount } = renderScanner({}, strict);
      await waitFor(() => expect(camera.decode).toHaveBeenCalled());
      unmount();
      await act(async () => finishStart());
      await waitFor(() => expect(decodings).toHaveLength(1));
      await waitFor(() => expect(running().stop).toHaveBeenCalled());
      // One call even in strict mode: the doubled mount effects run before a camera is known, and
      // the later change of camera runs its effect once.
      expect(camera.decode).toHaveBeenCalledTimes(1);
    });
  });
});

/*
 * Checks the scanner when its lazily loaded decoder fails to import. The failing mock holds for
 * the whole module, so this case cannot share one with the tests that need a working decoder.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BarcodeScanner } from './BarcodeScanner';

// the decoder's chunk cannot be fetched (offline, or an older build was replaced)
vi.mock('@zxing/browser', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const getUserMedia = vi.fn();

beforeEach(() => {
  // Access is granted here, so the message can come from the missing decoder and not from a
  // refusal.
  getUserMedia.mockResolvedValue({ getTracks: () => [{ stop: vi.fn() }] });
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

it('says the camera could not be started when its decoder cannot be fetched, and stays open', async () => {
  render(<BarcodeScanner onScan={vi.fn()} onClose={vi.fn()} />);
  expect(await screen.findByRole('alert')).toHaveTextContent('Kamera başlatılamadı');
  expect(screen.getByRole('button', { name: '✕ Kapat' })).toBeInTheDocument();
});

/*
 * Follows label sizes from the settings page to paper. The earlier tests change or view the
 * settings on screen and compare the edits with what the API stored. The last two store sizes
 * through the API, print from the harness dialogs to a PDF, measure its pages and decode the
 * barcodes. The fixtures reset the development server before each test, so none relies on sizes
 * left by another.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiAs, countPrints, printCalls } from './support';

// sharp screenshots, so the barcode's narrowest bars survive into the decoded image
test.use({ deviceScaleFactor: 3 });

/**
 * PDF lengths are in points, 72 to an inch of 25.4 mm, so a 60 mm sticker is about 170.08 points
 * wide.
 */
const ptPerMm = 72 / 25.4;

type PdfPage = { widthPt: number; heightPt: number };

/** The pages of a PDF: one per page object, sized by its /MediaBox. */
function pdfPages(pdf: Buffer): PdfPage[] {
  // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot upset the
  // text search.
  const text = pdf.toString('latin1');
  // The lookahead skips `/Type /Pages`, the node that groups the pages and is not a page itself.
  const pageObjects = text.match(/\/Type\s*\/Page(?![a-zA-Z])/g) ?? [];
  // A box lists two opposite corners as x, y, x, y, so the width is the third number minus the
  // first and the height the fourth minus the second.
  const boxes = [...text.matchAll(/\/MediaBox\s*\[\s*([-\d.]+)\s+([-\d.]+)\s+([-\d.]+)\s+([-\d.]+)\s*\]/g)].map((m) => ({
    widthPt: Number(m[3]) - Number(m[1]),
    heightPt: Number(m[4]) - Number(m[2]),
  }));
  // Fails when pages and boxes do not pair up, for instance when several pages inherit one box,
  // instead of measuring too few pages.
  expect(boxes).toHaveLength(pageObjects.length);
  return boxes;
}

function expectPagesOf(pages: PdfPage[], count: number, widthMm: number, heightMm: number) {
  expect(pages).toHaveLength(count);
  for (const p of pages) {
    // One point is about 0.35 mm, which leaves room for rounding but not for a size that is a
    // millimetre off.
    expect(Math.abs(p.widthPt - widthMm * ptPerMm)).toBeLessThan(1);
    expect(Math.abs(p.heightPt - heightMm * ptPerMm)).toBeLessThan(1);
  }
}

async function saveSettings(settings: Record<string, unknown>) {
  const res = await apiAs('patron', '/vitrin/etiket-ayarlari', { method: 'PUT', body: JSON.stringify(settings) });
  expect(res.ok).toBe(true);
}

/**
 * Gives the values with the types the server returns: sizes typed into the form come back as
 * strings, dragged ones as numbers.
 */
async function storedSettings(): Promise<Record<string, unknown>> {
  const res = await apiAs('patron', '/vitrin/etiket-ayarlari');
  return (await res.json()) as Record<string, unknown>;
}

/** Prints the page as the print dialog would, at the page size the print rules set. */
async function printToPdf(page: Page): Promise<Buffer> {
  // Stays in force after the PDF is made, so the barcode screenshots that follow also show the
  // print layout.
  await page.emulateMedia({ media: 'print' });
  return page.pdf({ preferCSSPageSize: true, printBackground: true });
}

/** Screenshots a barcode as printed and decodes it in the browser. */
async function decodePrinted(page: Page, selector: string, index: number): Promise<string> {
  const shot = await page.locator(selector).nth(index).screenshot();
  const dataUrl = `data:image/png;base64,${shot.toString('base64')}`;
  // Decodes in the page under test, so this works only where the label harness has put its decoder
  // on `window`.
  return page.evaluate(
    (url) => (window as unknown as { decodeBarcodeImage: (u: string) => Promise<string> }).decodeBarcodeImage(url),
    dataUrl,
  );
}

test('the owner sets the label and sticker sizes on the settings page; they are stored as typed', async ({ page, signedIn }) => {
  await signedIn('patron', '/etiket-ayarlari');
  const item = page.getByRole('region', { name: 'Aksesuar Etiketi' });
  const sticker = page.getByRole('region', { name: 'Tamir Stikeri' });
  await item.getByLabel('Genişlik (mm)').fill('50');
  await sticker.getByLabel('Genişlik (mm)').fill('60');
  await sticker.getByLabel('Yükseklik (mm)').fill('40');
  // The preview takes the new size before anything is saved.
  await expect(page.locator('.stiker-kart')).toHaveAttribute('style', /width: 60mm; height: 40mm/);
  await sticker.getByRole('button', { name: 'Kaydet' }).click();
  // One click in the sticker section marks both sections as saved, and the item label width typed
  // in the other section is stored with it.
  await expect(page.getByRole('button', { name: 'Kaydedildi ✓' })).toHaveCount(2);
  expect(await storedSettings()).toMatchObject({
    etiket_genislik_mm: '50',
    etiket_tamir_genislik_mm: '60',
    etiket_tamir_yukseklik_mm: '40',
  });
});

test('the owner arranges the barcode box on the zoomed preview by dragging and resizing it', async ({ page, signedIn }) => {
  await signedIn('patron', '/etiket-ayarlari');
  const label = page.locator('[data-testid="etiket-onizleme"] .etiket-kart');
  const barcodeBox = page.locator('.etiket-kutu').filter({ has: page.getByRole('img', { name: 'AKS000001' }) });
  // Measured before the drag, as the targets below are fractions of the label's place on screen.
  const rect = (await label.boundingBox())!;
  const start = (await barcodeBox.boundingBox())!;

  // grabbed beside its middle: the resize handles' touch targets cover the middle of a low box
  await page.mouse.move(start.x + start.width * 0.15, start.y + start.height / 2);
  await page.mouse.down();
  // Stops at 51% of the width, just off the middle, to bring up the vertical guide. The stored
  // position is expected to be exactly 50, so the box snaps to the centre.
  await page.mouse.move(rect.x + rect.width * 0.51, rect.y + rect.height * 0.7, { steps: 4 });
  await expect(page.locator('.etiket-kilavuz-dikey')).toBeVisible();
  // Moves on down to 78.5% of the height while staying near the centre line; that is the vertical
  // position looked for in the stored settings.
  await page.mouse.move(rect.x + rect.width * 0.51, rect.y + rect.height * 0.785, { steps: 4 });
  await page.mouse.up();
  await expect(page.locator('.etiket-kilavuz-dikey')).toHaveCount(0);

  // the right handle: 10 mm wider at the preview's own pixels per mm
  const pxPerMm = rect.width / 40;
  const handle = (await barcodeBox.getByTitle('Enine boyutlandır').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The width expected afterwards is 38 mm, so the box counts as 28 mm wide before these 10 mm are
  // added.
  await page.mouse.move(handle.x + handle.width / 2 + 10 * pxPerMm, handle.y + handle.height / 2, { steps: 5 });
  await page.mouse.up();

  await page.getByRole('button', { name: 'Kaydet' }).first().click();
  await expect(page.getByRole('button', { name: 'Kaydedildi ✓' })).toHaveCount(2);
  const stored = await storedSettings();
  expect(stored.etiket_barkot_x_pct).toBe(50);
  // Mouse travel is in pixels, so the dragged values get a tolerance of 0.3. The snapped position
  // and the height, which the sideways handle leaves alone, are compared exactly.
  expect(Math.abs(Number(stored.etiket_barkot_y_pct) - 78.5)).toBeLessThan(0.3);
  expect(Math.abs(Number(stored.etiket_barkot_genislik_mm) - 38)).toBeLessThan(0.3);
  expect(stored.etiket_barkot_yukseklik_mm).toBe(7);
});

test('a technician sees the settings read-only', async ({ page, signedIn }) => {
  await signedIn('teknisyen', '/etiket-ayarlari');
  // Waiting for the notice comes first: on a page still loading, the check for no save button
  // would pass without proving anything.
  await expect(page.getByText('Bu ayarları sadece patron değiştirebilir.')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Aksesuar Etiketi' }).getByLabel('Genişlik (mm)')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Kaydet' })).toHaveCount(0);
});

test('a sticker prints on one page of the sticker size, with a barcode that reads back its code', async ({ page, signedIn }) => {
  // The two sizes differ, so a sticker printed at the item label's 40 × 30 mm would fail the page
  // check.
  await saveSettings({ etiket_genislik_mm: 40, etiket_yukseklik_mm: 30, etiket_tamir_genislik_mm: '60', etiket_tamir_yukseklik_mm: '40' });
  await countPrints(page);
  await signedIn('patron', '/__harness/labels.html');
  await page.getByRole('button', { name: 'Tamir stikeri' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tamir Stikeri' });
  await expect(dialog.getByText('PIN · 0852')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yazdır' }).click();
  expect(await printCalls(page)).toBe(1);

  const pdf = await printToPdf(page);
  expectPagesOf(pdfPages(pdf), 1, 60, 40);
  // The code is the `repair_no` of the harness's sample repair.
  expect(await decodePrinted(page, '.etiket-yazdirma-alani svg', 0)).toBe('T2503040012');
});

test('a sheet of three item labels prints three pages of the label size, each barcode reading back', async ({ page, signedIn }) => {
  await saveSettings({ etiket_genislik_mm: '50', etiket_yukseklik_mm: '30' });
  await countPrints(page);
  await signedIn('patron', '/__harness/labels.html');
  await page.getByRole('button', { name: 'Parça etiketleri' }).click();
  const dialog = page.getByRole('dialog', { name: 'Parça Etiketi (3)' });
  await dialog.getByRole('button', { name: '3 Etiket Yazdır' }).click();
  expect(await printCalls(page)).toBe(1);

  const pdf = await printToPdf(page);
  expectPagesOf(pdfPages(pdf), 3, 50, 30);
  const codes = [];
  for (let i = 0; i < 3; i++) codes.push(await decodePrinted(page, '.etiket-yazdirma-alani svg', i));
  // A part with its own barcode keeps it. The two without one get the dialog's prefix and their id
  // padded to six digits, so 42 becomes PRC000042.
  expect(codes).toEqual(['PRC000042', '8690000000043', 'PRC000044']);
});

/*
 * Drives two input widgets on the harness page through the browser: a scanner fed by a fake
 * camera, and a pattern surface drawn on with the mouse. Each test loads the page itself and
 * depends on nothing from the other.
 */
import { expect, test } from './fixtures';
import { installFakeCamera } from './fakeCamera';

test('the scanner decodes a CODE128 IMEI from the camera into the field and releases the camera', async ({ page }) => {
  const imei = '356938035643809';
  await installFakeCamera(page, imei);
  await page.goto('/__harness/');
  await page.getByRole('button', { name: 'Barkod okut' }).click();
  await expect(page.getByPlaceholder('IMEI (15 hane)')).toHaveValue(imei, { timeout: 15_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A closed dialog does not prove the camera was let go, so the tracks still live are counted.
  const live = await page.evaluate(() =>
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
      .flatMap((s) => s.getTracks())
      .filter((t) => t.readyState === 'live').length,
  );
  expect(live).toBe(0);
});

test('a pattern drawn with the mouse is stored as the dots it passed through', async ({ page }) => {
  await page.goto('/__harness/');
  const surface = page.locator('[data-pattern-surface]');
  const dot = async (n: number) => {
    const box = (await surface.locator(`[data-dot="${n}"]`).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // 0 → 2 passes over 1; then down to 5 and 8
  const path = [await dot(0), await dot(2), await dot(5), await dot(8)];
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  // Eight steps per leg emit moves in between; the fourth on the way from 0 to 2 falls midway,
  // over dot 1.
  for (const p of path.slice(1)) await page.mouse.move(p.x, p.y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByLabel('Kayıtlı desen')).toHaveText('0-1-2-5-8');
});

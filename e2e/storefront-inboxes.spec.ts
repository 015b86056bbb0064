/*
 * Follows a visitor's trade-in offer and appointment request into the owner's inboxes, then
 * changes the storefront's name, logo and address. It is one long test because the steps feed each
 * other: the visitor's offer supplies the id of the owner's card, and the new shop name is what
 * the preview must still show after the address moves. What the screens claim about the offer is
 * compared with what the API returns, through a helper that reads as the owner whoever is signed
 * in on the page.
 */
import { apiUrl, expect, test } from './fixtures';
import { apiAs } from './support';

const SLUG = 'ornek-telefon';
// a 1×1 PNG, picked as the logo
const logo = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

type Stored = Record<string, unknown>;
/**
 * Reads a list straight from the API, beside the page. The cast is not checked at run time, so the
 * tests compare the fields themselves.
 */
const stored = async (path: string) => (await (await apiAs('patron', path)).json()) as Stored[];

test('the owner answers a trade-in and an appointment from the storefront, then renames and moves the storefront', async ({
  page,
  signedIn,
  allowConsoleErrors,
}) => {
  // the visitor, signed out
  await page.goto(`/magaza/${SLUG}`);
  await page.getByRole('button', { name: /Cihaz Takas Teklifi/ }).click();
  const tradeIn = page.getByRole('dialog', { name: 'Cihaz Takas Teklifi' });
  await tradeIn.getByRole('textbox', { name: 'Adınız Soyadınız' }).fill('Can Yıldız');
  await tradeIn.getByRole('textbox', { name: 'Telefon' }).fill('0555 000 11 22');
  await tradeIn.getByRole('textbox', { name: 'Cihazınızın modeli' }).fill('iPhone XR');
  await tradeIn.getByRole('button', { name: 'Teklif Gönder' }).click();
  await expect(tradeIn.getByText('Takas teklifiniz alındı')).toBeVisible();
  await page.keyboard.press('Escape');

  // More than one button can carry this label, and Playwright refuses to click an ambiguous
  // locator, hence the first.
  await page.getByRole('button', { name: /Randevu \/ Tamir Talebi/ }).first().click();
  const appointment = page.getByRole('dialog', { name: 'Randevu / Tamir Talebi' });
  await appointment.getByRole('textbox', { name: 'Adınız Soyadınız' }).fill('Derya Ak');
  await appointment.getByRole('textbox', { name: 'Telefon' }).fill('0533 222 11 00');
  await appointment.getByRole('textbox', { name: 'Cihaz modeli (opsiyonel)' }).fill('Redmi Note 12');
  await appointment.getByRole('textbox', { name: 'Arıza / talep açıklaması (opsiyonel)' }).fill('Şarj almıyor');
  await appointment.getByRole('button', { name: 'Talep Gönder' }).click();
  await expect(appointment.getByText('Talebiniz alındı')).toBeVisible();

  // The id is known only to the server, so the offer is looked up by the name typed above. If it
  // was not stored, reading its id below throws and ends the test.
  const offer = (await stored('/vitrin/takas-teklifleri')).find((o) => o.musteri_adi === 'Can Yıldız')!;

  // the owner, from the notification's link
  await signedIn('patron', `/vitrin-takas?highlight=${offer.id}`);
  const card = page.locator(`#takas-${offer.id}`);
  // The ring is temporary, so it is checked first, straight after the page opens; the wait for it
  // to go has its own limit of six seconds.
  await expect(card).toHaveClass(/vi-card-ring/);
  await expect(card).toBeInViewport();
  await expect(card).not.toHaveClass(/vi-card-ring/, { timeout: 6000 });

  await card.getByRole('spinbutton', { name: 'Teklif (₺)' }).fill('4500');
  await card.getByRole('button', { name: 'Teklif Ver' }).click();
  await expect(card.getByText('Teklif Verildi')).toBeVisible();
  await expect(card.getByText('4.500₺')).toBeVisible();
  // The wait for the request starts before the click. Clicking first could let the request leave
  // before anything listens for it.
  const [accepted] = await Promise.all([
    page.waitForRequest((r) => r.method() === 'PUT' && r.url() === `${apiUrl()}/vitrin/takas-teklifleri/${offer.id}`),
    card.getByRole('button', { name: 'Kabul Et' }).click(),
  ]);
  // Accepting sends the price again along with the new status. It travels as the text "4500",
  // while the list read back below holds the number 4500.
  expect(accepted.postDataJSON()).toEqual({ durum: 'kabul_edildi', teklif_tutari: '4500' });
  await expect(card.getByRole('status')).toHaveText('✓ 2.El Cihaz stoğuna otomatik eklendi');
  await expect(card.getByText('Kabul Edildi')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Kabul Et' })).toHaveCount(0);
  expect((await stored('/vitrin/takas-teklifleri')).find((o) => o.id === offer.id)).toMatchObject({ durum: 'kabul_edildi', teklif_tutari: 4500 });
  // Accepting also creates a second-hand device: the offered model, the visitor as its source and
  // the offered price as its purchase price.
  expect((await stored('/ikinciel/listesi')).some((d) => d.model === 'iPhone XR' && d.kimden === 'Can Yıldız' && d.alis_fiyati === 4500)).toBe(true);
  // The notice goes away by itself; nothing is pressed to close it.
  await expect(card.getByRole('status')).toBeHidden({ timeout: 6000 });

  // the appointment becomes a repair, opened at once
  await page.goto('/randevu-talepleri');
  const request = page.getByRole('listitem').filter({ hasText: 'Derya Ak' });
  await expect(request.getByText('Şarj almıyor')).toBeVisible();
  await request.getByRole('button', { name: 'Tamire Dönüştür' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText(/Tamir kaydı oluşturuldu: #\d+/);
  // The repair number exists only in the dialog's text, so it is taken from there before the
  // dialog is closed. A text without "#" and digits makes this line throw.
  const repairNo = /#(\d+)/.exec((await question.textContent()) ?? '')![1];
  await question.getByRole('button', { name: 'Tamam' }).click();
  // The number in the address is the record's id, which need not equal the repair number, so the
  // two are checked separately.
  await expect(page).toHaveURL(/\/repairs\/\d+$/);
  await expect(page.getByRole('heading', { name: `#${repairNo}` })).toBeVisible();
  await expect(page.getByText('Redmi Note 12').first()).toBeVisible();

  // the settings: a new name and logo, seen in the preview once it is rebuilt
  await page.goto('/vitrin-ayarlari');
  await page.getByRole('textbox', { name: 'Dükkan Adı' }).fill('Vitrin GSM');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Kaydedildi')).toBeVisible();
  // The file is handed over from memory, so no picture has to exist on disk.
  await page.getByLabel('Logo dosyası').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: logo });
  const logoPreview = page.getByRole('button', { name: 'Dükkân Logosu' }).locator('img');
  // Something must stand between the folder and "logo.png", so the stored name or path is not just
  // the picked file's name.
  await expect(logoPreview).toHaveAttribute('src', new RegExp(`^${apiUrl()}/uploads/vitrin/.+logo\\.png$`));
  await page.getByRole('button', { name: 'Yenile' }).click();
  const preview = page.frameLocator('iframe[title="Mağaza önizleme"]');
  await expect(preview.getByRole('heading', { level: 1, name: 'Vitrin GSM' })).toBeVisible();
  await expect(preview.locator('img.mp-hero-logo')).toHaveAttribute('src', new RegExp('/uploads/vitrin/.+logo\\.png$'));
  await expect(preview.locator('img.mp-hero-logo')).toHaveJSProperty('complete', true);

  // the slug the server stores moves the link, the QR picture and the preview
  const appOrigin = new URL(page.url()).origin;
  const qr = page.getByRole('img', { name: 'Mağaza QR kodu' });
  // The shop's link is itself a query value here. Encoding turns its colon and slashes into %3A
  // and %2F, so they cannot be read as part of the outer address.
  await expect(qr).toHaveAttribute('src', `${apiUrl()}/v1/create-qr-code/?size=180x180&data=${encodeURIComponent(`${appOrigin}/magaza/${SLUG}`)}`);
  const address = page.getByRole('region', { name: 'Mağaza adresi' });
  // Three forms of the name appear in turn: "Vitrin GSM" is typed, the question shows "vitrin
  // gsm", and the stored address ends in "vitrin-gsm". The link, QR picture and preview must
  // follow the last.
  await address.getByRole('textbox', { name: 'Mağaza adresi' }).fill('Vitrin GSM');
  await address.getByRole('button', { name: 'Değiştir' }).click();
  const slugQuestion = page.getByRole('alertdialog');
  await expect(slugQuestion).toContainText(`Mağaza adresini "/magaza/${SLUG}" → "/magaza/vitrin gsm" olarak değiştirmek üzeresin.`);
  await slugQuestion.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('link', { name: `${appOrigin}/magaza/vitrin-gsm` })).toBeVisible();
  await expect(qr).toHaveAttribute('src', `${apiUrl()}/v1/create-qr-code/?size=180x180&data=${encodeURIComponent(`${appOrigin}/magaza/vitrin-gsm`)}`);
  // A natural width of zero would mean that the QR address is right but no picture came back.
  expect(await qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.locator('iframe[title="Mağaza önizleme"]')).toHaveAttribute('src', `${appOrigin}/magaza/vitrin-gsm?onizleme=1`);
  await expect(preview.getByRole('heading', { level: 1, name: 'Vitrin GSM' })).toBeVisible();

  // The old address no longer leads to a shop, and the browser logs the 404 answer as a console
  // error, which is expected from here on.
  allowConsoleErrors(/404/);
  await page.goto(`/magaza/${SLUG}`);
  await expect(page.getByRole('heading', { name: 'Dükkân bulunamadı' })).toBeVisible();
});

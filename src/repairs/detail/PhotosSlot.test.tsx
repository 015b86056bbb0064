/*
 * Exercises the photo card inside the rendered detail page against a fake server that records the
 * requests. Routes can change their answer between loads or hold it back, which lets the tests fix
 * the order in which uploads, reloads and deletions finish. The groups follow the card: the tiles
 * and who may change them, uploading, then the viewer with its deletion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { User } from '../../core/permissions';
import type { RecordPhoto } from '../../core/records';
import { fakeFailure, heldAnswers, type FakeRoute } from '../../test/fakeFetch';
import { fakeDetailServer, owner, renderDetail, technician, viewer } from './detailTesting';
import { pictureCodec, type DecodedPicture, type PictureCodec } from './photoScaling';
import { undecodablePhotoText } from './repairPhotos';

/**
 * What the stubbed toJpeg returns, so a test can recognise the uploaded picture in the request and
 * in the grid.
 */
const jpeg = 'data:image/jpeg;base64,QUJD';

/**
 * One photo for each kind of address: a server path, an image data URL and a data URL that is not
 * an image. Tiles are named by position, not by id, so "Fotoğraf 2" is the photo with id 6.
 */
const photos: RecordPhoto[] = [
  { id: 5, foto: '/uploads/repairs/5.jpg' },
  { id: 6, foto: 'data:image/jpeg;base64,REVG' },
  // never used as a source
  { id: 7, foto: 'data:text/html;base64,PHNjcmlwdD4=' },
];

/**
 * Kept so that a test can check the size and quality the upload asks for.
 */
let toJpeg: MockInstance<PictureCodec['toJpeg']>;

// jsdom decodes no pictures and has no canvas: the codec stands in, as a 4000 × 3000 camera photo
beforeEach(() => {
  // Only the width and height matter here; the source is never drawn and there is nothing to
  // release.
  const picture: DecodedPicture = { width: 4000, height: 3000, source: {} as CanvasImageSource, release: () => {} };
  vi.spyOn(pictureCodec, 'decode').mockResolvedValue(picture);
  toJpeg = vi.spyOn(pictureCodec, 'toJpeg').mockReturnValue(jpeg);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The fake server has to stand before the page renders and loads its photos. Entries in routes are
 * keyed by method and path and decide the answer for that request, as in the tests that replace
 * the photo list.
 */
async function openCard(user: User, shown: RecordPhoto[] = photos, routes: Record<string, FakeRoute> = {}) {
  const server = fakeDetailServer({ photos: shown }, routes);
  const view = renderDetail(user);
  const card = await screen.findByRole('region', { name: 'FOTOĞRAFLAR' });
  return { server, card, ...view };
}

/**
 * Looked up anew on each call, so it reads the input as it is at that moment.
 */
const picker = () => screen.getByLabelText<HTMLInputElement>('Fotoğraf seç');
const camera = () => new File(['jpeg bytes'], 'IMG_0001.jpg', { type: 'image/jpeg' });

describe('the grid', () => {
  // The server path gets the API's base address in front, the image data URL is used as it stands,
  // and the third photo keeps its tile but has no img inside.
  it('shows a tile per photo; only safe addresses become pictures', async () => {
    const { card } = await openCard(viewer);
    const tiles = within(card).getAllByRole('button', { name: /^Fotoğraf \d$/ });
    expect(tiles).toHaveLength(3);
    expect(tiles[0].querySelector('img')).toHaveAttribute('src', 'http://api.test/uploads/repairs/5.jpg');
    expect(tiles[1].querySelector('img')).toHaveAttribute('src', 'data:image/jpeg;base64,REVG');
    expect(tiles[2].querySelector('img')).toBeNull();
  });

  it('without photos says so', async () => {
    const { card } = await openCard(owner, []);
    expect(within(card).getByText('Henüz fotoğraf eklenmedi')).toBeInTheDocument();
  });

  // The second column says whether the add and delete controls are expected. Comparing "found"
  // with that boolean lets one body check both presence and absence.
  it.each<[string, boolean, User]>([
    ['the owner', true, owner],
    ['a technician with the edit right', true, technician],
    ['a user who may only look', false, viewer],
  ])('%s may add and delete: %s', async (_, controls, user) => {
    const { card, person } = await openCard(user);
    expect(within(card).queryByRole('button', { name: '+ Fotoğraf' }) !== null).toBe(controls);
    expect(screen.queryByLabelText('Fotoğraf seç') !== null).toBe(controls);
    await person.click(within(card).getByRole('button', { name: 'Fotoğraf 1' }));
    const viewerDialog = screen.getByRole('dialog', { name: 'Fotoğraf 1' });
    expect(within(viewerDialog).queryByRole('button', { name: 'Sil' }) !== null).toBe(controls);
    // Closing needs no edit right, so this button is expected for all three users.
    expect(within(viewerDialog).getByRole('button', { name: 'Kapat' })).toBeInTheDocument();
  });
});

describe('uploading', () => {
  it('sends the scaled JPEG, empties the picker and shows the photos from the server', async () => {
    // Shared by both routes: the first load sees one photo, and the load after the POST sees two.
    let stored = [photos[0]];
    const { server, card, person } = await openCard(owner, stored, {
      'GET /repairs/41/fotolar': () => stored,
      'POST /repairs/41/fotolar': () => {
        stored = [...stored, { id: 8, foto: jpeg }];
        return { id: 8 };
      },
    });
    await person.upload(picker(), camera());
    await waitFor(() => expect(within(card).getAllByRole('button', { name: /^Fotoğraf \d$/ })).toHaveLength(2));
    // Comparing the whole list of writes also proves that nothing else was sent.
    expect(server.writes()).toEqual([{ method: 'POST', path: '/repairs/41/fotolar', body: { foto: jpeg } }]);
    // The stubbed photo is 4000 × 3000; scaling the long side to 800 is a factor of 0.2, which
    // makes the height 600.
    expect(toJpeg).toHaveBeenCalledWith(expect.anything(), { width: 800, height: 600 }, 0.75);
    // so that the same file can be picked again
    expect(picker()).toHaveValue('');
    expect(within(card).getByRole('button', { name: '+ Fotoğraf' })).toBeEnabled();
  });

  it('"+ Fotoğraf" waits for the upload, and a second pick meanwhile sends nothing', async () => {
    const held = heldAnswers();
    const { server, card } = await openCard(owner, [], { 'POST /repairs/41/fotolar': held.route });
    await act(async () => {
      // Both picks are fired back to back with nothing awaited between them, so the second one
      // arrives while the first upload is still at its start.
      fireEvent.change(picker(), { target: { files: [camera()] } });
      fireEvent.change(picker(), { target: { files: [camera()] } });
    });
    await waitFor(() => expect(server.sent('POST', '/repairs/41/fotolar')).toHaveLength(1));
    expect(within(card).getByRole('button', { name: 'Yükleniyor...' })).toBeDisabled();
    await act(async () => held.pending[0].resolve({ id: 8 }));
    expect(await within(card).findByRole('button', { name: '+ Fotoğraf' })).toBeEnabled();
    // Counted again after the first upload has ended, to show that the second pick was dropped and
    // not merely postponed.
    expect(server.sent('POST', '/repairs/41/fotolar')).toHaveLength(1);
  });

  // The button must be usable again after the refusal, so that another file can be tried.
  it("a refused upload shows the server's message and keeps the photos", async () => {
    const { card, person } = await openCard(owner, photos, { 'POST /repairs/41/fotolar': () => fakeFailure(413, 'Dosya çok büyük') });
    await person.upload(picker(), camera());
    expect(await screen.findByRole('alertdialog', { name: 'Dosya çok büyük' })).toBeInTheDocument();
    expect(within(card).getAllByRole('button', { name: /^Fotoğraf \d$/ })).toHaveLength(3);
    expect(within(card).getByRole('button', { name: '+ Fotoğraf' })).toBeEnabled();
  });

  it('a stored photo whose reload failed reports nothing, so that it is not sent twice', async () => {
    let loads = 0;
    // The first load answers with the photos, every later one fails.
    const { server, card, person } = await openCard(owner, photos, {
      'GET /repairs/41/fotolar': () => (loads++ === 0 ? photos : fakeFailure(500, 'Sunucu hatası')),
      'POST /repairs/41/fotolar': { id: 8 },
    });
    await person.upload(picker(), camera());
    // One GET from opening the page and one after the upload; waiting for the second makes sure
    // the failing reload has really been asked for.
    await waitFor(() => expect(server.sent('GET', '/repairs/41/fotolar')).toHaveLength(2));
    expect(await within(card).findByRole('button', { name: '+ Fotoğraf' })).toBeEnabled();
    // The POST itself succeeded, so an alert here would suggest that the photo was not stored.
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('a picture the browser cannot decode ends the upload with a short alert and sends nothing', async () => {
    // Replaces the successful decoding set up before each test. The alert must carry the app's own
    // text and not this message from the browser.
    vi.mocked(pictureCodec.decode).mockRejectedValue(new DOMException('The source image cannot be decoded.', 'EncodingError'));
    const { server, card, person } = await openCard(owner);
    await person.upload(picker(), new File(['heic bytes'], 'IMG_0002.heic', { type: 'image/heic' }));
    expect(await screen.findByRole('alertdialog', { name: undecodablePhotoText })).toBeInTheDocument();
    expect(server.writes()).toEqual([]);
    expect(within(card).getByRole('button', { name: '+ Fotoğraf' })).toBeEnabled();
  });
});

describe('the viewer', () => {
  it('closes by "Kapat" and by a press beside the photo, not by one on it', async () => {
    const { card, person } = await openCard(viewer);
    await person.click(within(card).getByRole('button', { name: 'Fotoğraf 2' }));
    const shown = screen.getByRole('dialog', { name: 'Fotoğraf 2' });
    const picture = within(shown).getByRole('img', { name: 'Fotoğraf 2' });
    expect(picture).toHaveAttribute('src', 'data:image/jpeg;base64,REVG');
    // A press on the picture happens inside the dialog too, so the viewer has to tell it from a
    // press on the dialog element itself, which closes it two lines further on.
    await person.click(picture);
    expect(shown).toBeInTheDocument();
    await person.click(shown);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await person.click(within(card).getByRole('button', { name: 'Fotoğraf 1' }));
    await person.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Id 6 is removed from the list on the page: the only GET is the one from opening, and the tiles
  // left are ids 5 and 7, the latter without a picture.
  it('"Sil" asks, deletes, drops the photo without a reload and closes', async () => {
    const { server, card, person } = await openCard(owner, photos, { 'DELETE /repairs/41/fotolar/6': {} });
    await person.click(within(card).getByRole('button', { name: 'Fotoğraf 2' }));
    await person.click(within(screen.getByRole('dialog', { name: 'Fotoğraf 2' })).getByRole('button', { name: 'Sil' }));
    expect(screen.getByRole('alertdialog', { name: 'Fotoğrafı sil?' })).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    // The dialog disappears only after the server has answered, so this wait comes before the
    // requests are checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/repairs/41/fotolar/6', body: undefined }]);
    expect(server.sent('GET', '/repairs/41/fotolar')).toHaveLength(1);
    const tiles = within(card).getAllByRole('button', { name: /^Fotoğraf \d$/ });
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['http://api.test/uploads/repairs/5.jpg', null]);
  });

  // The last column is the answer to the question. With false the route is never reached, so its
  // {} does not matter; with true the request goes out and fails.
  it.each<[string, FakeRoute, boolean]>([
    ['a refused question sends nothing', {}, false],
    ['a failed deletion shows nothing', () => fakeFailure(500, 'Sunucu hatası'), true],
  ])('%s; the photo and the viewer stay', async (_, answer, accept) => {
    const { server, card, person } = await openCard(owner, photos, { 'DELETE /repairs/41/fotolar/5': answer });
    await person.click(within(card).getByRole('button', { name: 'Fotoğraf 1' }));
    const shown = screen.getByRole('dialog', { name: 'Fotoğraf 1' });
    await person.click(within(shown).getByRole('button', { name: 'Sil' }));
    await person.click(screen.getByRole('button', { name: accept ? 'Tamam' : 'Vazgeç' }));
    // "Sil" being enabled shows that no deletion is running any more, so the checks for what did
    // not happen are not made too early.
    await waitFor(() => expect(within(shown).getByRole('button', { name: 'Sil' })).toBeEnabled());
    expect(server.writes()).toHaveLength(accept ? 1 : 0);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(shown).toBeInTheDocument();
    expect(within(card).getAllByRole('button', { name: /^Fotoğraf \d$/ })).toHaveLength(3);
  });

  // The ids on the server go from 5, 6, 7 to 5, 6 and back to 5, 6, 7 with a new picture under 7.
  // Hiding deleted ids for good would swallow the new photo.
  it('a photo stored after a deletion shows, even under the id the deleted one had', async () => {
    let stored = photos;
    const { card, person } = await openCard(owner, photos, {
      'GET /repairs/41/fotolar': () => stored,
      'DELETE /repairs/41/fotolar/7': () => {
        // filter builds a new array, so the photos constant shared by the tests stays as it is.
        stored = stored.filter((p) => p.id !== 7);
        return {};
      },
      'POST /repairs/41/fotolar': () => {
        stored = [...stored, { id: 7, foto: jpeg }];
        return { id: 7 };
      },
    });
    await person.click(within(card).getByRole('button', { name: 'Fotoğraf 3' }));
    await person.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sil' }));
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(within(card).getAllByRole('button', { name: /^Fotoğraf \d$/ })).toHaveLength(2));
    await person.upload(picker(), camera());
    await waitFor(() => expect(within(card).getAllByRole('button', { name: /^Fotoğraf \d$/ })).toHaveLength(3));
    expect(within(card).getByRole('button', { name: 'Fotoğraf 3' }).querySelector('img')).toHaveAttribute('src', jpeg);
  });

  // Order of events: the upload is stored, its reload is held, photo 5 is deleted, and only then
  // does the reload answer with a list that still contains 5.
  it('a reload under way when a photo was deleted does not bring it back', async () => {
    const held = heldAnswers();
    let loads = 0;
    const { card, person } = await openCard(owner, photos, {
      'GET /repairs/41/fotolar': () => (loads++ === 0 ? photos : held.route()),
      'POST /repairs/41/fotolar': { id: 8 },
      'DELETE /repairs/41/fotolar/5': {},
    });
    await person.upload(picker(), camera());
    // The deletion may start only once the reload is under way, otherwise the two would not
    // overlap.
    await waitFor(() => expect(held.pending).toHaveLength(1));
    await person.click(within(card).getByRole('button', { name: 'Fotoğraf 1' }));
    await person.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sil' }));
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // the list as the server read it before the deletion
    await act(async () => held.pending[0].resolve([...photos, { id: 8, foto: jpeg }]));
    const tiles = await within(card).findAllByRole('button', { name: /^Fotoğraf \d$/ });
    // From the late list of 5, 6, 7 and 8 only 5 is left out. The new photo 8 must still appear,
    // so ignoring the whole answer would fail this check too.
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['data:image/jpeg;base64,REVG', null, jpeg]);
  });
});

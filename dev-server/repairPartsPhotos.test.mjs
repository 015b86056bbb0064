// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * The tests count on the seeded records being back before each one: a test below leaves the
 * battery stock at 7, and the next takes one piece and expects 5, which is 6 - 1.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
/**
 * Reads the stock through the parts list as the owner, so a check keeps working after a test has
 * cut the technician's rights. An id that is not in the list throws here instead of giving a
 * count.
 */
const stockOf = async (id) => (await owner('GET', '/parts/')).body.find((p) => p.id === id).quantity;
const linesOf = async (repairId) => (await owner('GET', `/repairs/${repairId}/parcalar`)).body;
const photosOf = async (repairId) => (await owner('GET', `/repairs/${repairId}/fotolar`)).body;

// the seeded technician edits repairs; a test may take that right away
const technicianRepairs = (level) =>
  owner('PUT', '/users/2/izinler', { izinler: { repairs: level, customers: 'gorebilir', parts: 'gorebilir', imei: 'gorebilir' } });

/**
 * Compared as a plain string and never decoded by these tests, so it does not have to be a
 * complete picture.
 */
const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('used parts of a repair', () => {
  it('an added line takes its pieces out of the stock and its removal puts them back', async () => {
    // the Samsung screen: 2 in stock
    const added = await technician('POST', '/repairs/2/parcalar', { part_id: 1, quantity: 2, unit_price: 2200 });
    expect(added).toMatchObject({ status: 200, body: { name: 'Ekran', quantity: 2, unit_price: 2200 } });
    expect(await stockOf(1)).toBe(0);
    // toEqual pins the line to these four fields, so a field added to the answer has to be added
    // here too.
    expect(await linesOf(2)).toEqual([{ id: added.body.id, name: 'Ekran', quantity: 2, unit_price: 2200 }]);
    const moved = (await owner('GET', '/parts/1/hareketler')).body[0];
    // The count of a part movement is positive and `hareket` gives the direction, unlike accessory
    // sales, whose movements carry a negative count. The note names the repair by its number 1042,
    // not by its id 2.
    expect(moved).toMatchObject({ hareket: 'cikis', sebep: 'tamir', miktar: 2, aciklama: 'Tamir #1042', yapan_adi: 'Mehmet Kaya' });

    expect(await technician('DELETE', `/repairs/2/parcalar/${added.body.id}`)).toEqual({ status: 200, body: {} });
    expect(await stockOf(1)).toBe(2);
    expect(await linesOf(2)).toEqual([]);
  });

  it('the seeded line of the ready repair gives its battery back when removed', async () => {
    expect(await stockOf(2)).toBe(6);
    await owner('DELETE', '/repairs/4/parcalar/1');
    expect(await stockOf(2)).toBe(7);
  });

  it('a line without a count is one piece; without a price it takes the sale price', async () => {
    const added = await owner('POST', '/repairs/2/parcalar', { part_id: 2 });
    expect(added.body).toMatchObject({ quantity: 1, unit_price: 950 });
    expect(await stockOf(2)).toBe(5);
  });

  it.each([
    ['more pieces than in stock', { part_id: 1, quantity: 3, unit_price: 2200 }, 400, 'Yetersiz stok'],
    ['a part that is not in the stock', { part_id: 99, quantity: 1, unit_price: 0 }, 404, 'Parça bulunamadı'],
    ['no pieces', { part_id: 1, quantity: 0, unit_price: 0 }, 400, 'Geçersiz adet'],
    ['a fraction of a piece', { part_id: 1, quantity: 1.5, unit_price: 0 }, 400, 'Geçersiz adet'],
    ['a negative price', { part_id: 1, quantity: 1, unit_price: -5 }, 400, 'Geçersiz fiyat'],
  ])('%s is refused and the stock stays', async (_, body, status, detail) => {
    // Each row breaks a single rule. In the first, 3 pieces are asked of a stock of 2, and the
    // checks below prove that no part of the refused request was kept.
    expect(await owner('POST', '/repairs/2/parcalar', body)).toEqual({ status, body: { detail } });
    expect(await stockOf(1)).toBe(2);
    expect(await linesOf(2)).toEqual([]);
  });

  it('a line is removed only from its own repair', async () => {
    expect(await owner('DELETE', '/repairs/2/parcalar/1')).toEqual({ status: 404, body: { detail: 'Parça satırı bulunamadı' } });
    expect(await linesOf(4)).toHaveLength(1);
    expect(await stockOf(2)).toBe(6);
  });

  it('needs the edit right on repairs', async () => {
    await technicianRepairs('gorebilir');
    const denied = { status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } };
    expect(await technician('POST', '/repairs/2/parcalar', { part_id: 1, quantity: 1, unit_price: 0 })).toEqual(denied);
    expect(await technician('DELETE', '/repairs/4/parcalar/1')).toEqual(denied);
    expect(await stockOf(1)).toBe(2);
    expect(await linesOf(4)).toHaveLength(1);
  });
});

describe('photos of a repair', () => {
  it('keeps a data URL as sent and deletes it again', async () => {
    const added = await technician('POST', '/repairs/2/fotolar', { foto: jpeg });
    expect(added.status).toBe(200);
    const [photo] = await photosOf(2);
    expect(photo).toMatchObject({ id: added.body.id, foto: jpeg, aciklama: '' });
    expect(typeof photo.created_at).toBe('string');
    expect(await photosOf(1)).toEqual([]);

    expect(await technician('DELETE', `/repairs/2/fotolar/${photo.id}`)).toEqual({ status: 200, body: {} });
    expect(await photosOf(2)).toEqual([]);
    // The second removal of the same id must answer 404 rather than repeat the empty success.
    expect(await technician('DELETE', `/repairs/2/fotolar/${photo.id}`)).toEqual({ status: 404, body: { detail: 'Fotoğraf bulunamadı' } });
  });

  it.each([
    ['no photo', {}],
    ['a path instead of the picture', { foto: '/uploads/1.jpg' }],
    ['a data URL that is no picture', { foto: 'data:text/html;base64,PGI+' }],
  ])('refuses %s', async (_, body) => {
    expect(await owner('POST', '/repairs/2/fotolar', body)).toEqual({ status: 400, body: { detail: 'Geçersiz fotoğraf' } });
    expect(await photosOf(2)).toEqual([]);
  });

  it('needs the edit right on repairs', async () => {
    // The owner adds the photo so that the technician's removal below aims at a real id, where a
    // missing photo cannot explain the refusal.
    const { body } = await owner('POST', '/repairs/2/fotolar', { foto: jpeg });
    await technicianRepairs('gorebilir');
    const denied = { status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } };
    expect(await technician('POST', '/repairs/2/fotolar', { foto: jpeg })).toEqual(denied);
    expect(await technician('DELETE', `/repairs/2/fotolar/${body.id}`)).toEqual(denied);
    // still readable
    expect((await technician('GET', '/repairs/2/fotolar')).body).toHaveLength(1);
  });
});

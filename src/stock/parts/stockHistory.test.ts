/*
 * Covers the history tab's pure helpers: the search over entries, the chip shown for a kind, the
 * second line of a row and the formatted amount. The search relies on the kind helper for its
 * labels, so the first two tables have to agree about which kinds have one.
 */
import { describe, expect, it } from 'vitest';
import type { StockEntry } from '../types';
import { filterStockEntries, stockEntryAmount, stockEntryKind, stockEntryLine } from './stockHistory';

/**
 * Entry 3 has a kind outside the table and entry 5 has nothing but an id, so between them they
 * reach the null fallbacks.
 */
const entries: StockEntry[] = [
  { id: 1, part_name: 'Ekran', device_model: 'Samsung Galaxy A52', sebep: 'yeni_parca' },
  { id: 2, part_name: 'Batarya', device_model: 'Apple iPhone 11', sebep: 'siparis_alindi' },
  { id: 3, part_name: 'Şarj Soketi', device_model: null, sebep: 'iade_cikis' },
  { id: 4, part_name: 'Arka Kapak', device_model: 'Xiaomi Redmi Note 9', sebep: 'stok_girisi' },
  { id: 5, part_name: null, device_model: null, sebep: null },
];

describe('filterStockEntries', () => {
  // Entry 5 appears only for the empty text, which returns before any matching; its fields all
  // fold to empty strings, which contain no other text. 'yeni ekl' is matched as one piece, across
  // the space in "Yeni Eklendi".
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5]],
    ['ekran', [1]],
    ['EKRAN', [1]],
    ['şarj', [3]],
    // the model
    ['galaxy', [1]],
    // a part of a kind's label
    ['sipariş', [2]],
    ['alındı', [2]],
    ['stok', [4]],
    ['yeni ekl', [1]],
    // a kind outside the table is shown by its key but has no label to find it by
    ['iade', []],
    ['siparis_alindi', []],
    // general case mapping: a capital I is an i, so it misses the dotless ı
    ['ALINDI', []],
    ['xyz', []],
  ])('%j keeps %j', (text, ids) => {
    expect(filterStockEntries(entries, text).map((e) => e.id)).toEqual(ids);
  });
});

describe('stockEntryKind', () => {
  it.each<[string | null | undefined, ReturnType<typeof stockEntryKind>]>([
    ['yeni_parca', { text: 'Yeni Eklendi', tone: 'green', label: 'Yeni Eklendi' }],
    ['stok_girisi', { text: 'Stok Girildi', tone: 'blue', label: 'Stok Girildi' }],
    ['siparis_alindi', { text: 'Siparişten Alındı', tone: 'orange', label: 'Siparişten Alındı' }],
    ['iade_cikis', { text: 'iade_cikis', tone: 'hint', label: null }],
    [null, { text: '', tone: 'hint', label: null }],
  ])('%j', (sebep, kind) => {
    expect(stockEntryKind(sebep)).toEqual(kind);
  });
});

describe('stockEntryLine', () => {
  // An empty string is treated like null on both sides: no model drops its separator too, while no
  // person leaves a dash.
  it.each<[Parameters<typeof stockEntryLine>[0], string]>([
    [{ device_model: 'Apple iPhone 11', yapan_adi: 'Ayşe Demir' }, 'Apple iPhone 11 · Ayşe Demir'],
    [{ device_model: null, yapan_adi: 'Ayşe Demir' }, 'Ayşe Demir'],
    [{ device_model: 'Apple iPhone 11', yapan_adi: null }, 'Apple iPhone 11 · —'],
    [{ device_model: '', yapan_adi: '' }, '—'],
  ])('%j reads %j', (entry, line) => {
    expect(stockEntryLine(entry)).toBe(line);
  });
});

describe('stockEntryAmount', () => {
  // The default number format keeps up to three decimals, so 0.125 is shown in full instead of
  // being rounded to two.
  it.each<[number | null | undefined, string]>([
    [1250.5, '1.250,5₺'],
    [2320, '2.320₺'],
    [0.125, '0,125₺'],
    [null, '0₺'],
  ])('%j reads %j', (value, text) => {
    expect(stockEntryAmount(value)).toBe(text);
  });
});

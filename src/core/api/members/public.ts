/*
 * Serves a shop's public pages and its customer portal under /public/dukkan, with the shop picked
 * by the slug in every path. Visitor calls carry a phone number or a record where the request
 * needs one, and go through the public helpers or postForm. Portal calls go through the customer
 * helpers and take a customerToken, which the caller has to hold and pass each time, since nothing
 * is stored here.
 */
import { path } from '../path';
import { customerGet, customerPost, customerPostForm, postForm, publicGet, publicPost } from '../request';
import type { Id, LoginResult, RecordBody } from '../types';

// A visitor's 401 (a wrong phone, a wrong portal password) is an ordinary failure: it never signs
// out staff who share the device. The trade-in's multipart post has no 401 rule to begin with.
export const publicMembers = {
  // Compares with true exactly, so false and undefined both ask for the plain page, and a preview
  // adds onizleme=1.
  publicDukkan: async <T = unknown>(slug: string, onizleme?: boolean) =>
    publicGet<T>(onizleme === true ? path`/public/dukkan/${slug}?onizleme=1` : path`/public/dukkan/${slug}`),
  // Repair number and phone both go in the query, unlike in publicFis.
  publicTamirDurumu: async <T = unknown>(slug: string, repairNo: Id, telefon: string) =>
    publicGet<T>(path`/public/dukkan/${slug}/tamir-durumu?repair_no=${repairNo}&telefon=${telefon}`),
  publicCihazlar: async <T = unknown>(slug: string) => publicGet<T>(path`/public/dukkan/${slug}/cihazlar`),
  publicRandevuTalebi: async <T = unknown>(slug: string, record: RecordBody) =>
    publicPost<T>(path`/public/dukkan/${slug}/randevu`, record),
  publicGarantiDurumu: async <T = unknown>(slug: string, telefon: string, cihaz: string) =>
    publicGet<T>(path`/public/dukkan/${slug}/garanti-durumu?telefon=${telefon}&cihaz=${cihaz}`),
  // A POST, so the phone number travels in the body and stays out of the URL.
  publicFis: async <T = unknown>(slug: string, repairNo: Id, telefon: string) =>
    publicPost<T>(path`/public/dukkan/${slug}/fis/${repairNo}`, { telefon }),
  publicFiyatTeklifi: async <T = unknown>(slug: string, record: RecordBody) =>
    publicPost<T>(path`/public/dukkan/${slug}/fiyat-teklifi`, record),
  publicFiyatTeklifiDurumu: async <T = unknown>(slug: string, telefon: string, cihaz: string) =>
    publicGet<T>(path`/public/dukkan/${slug}/fiyat-teklifi-durumu?telefon=${telefon}&cihaz=${cihaz}`),
  publicDegerlendirmeEkle: async <T = unknown>(slug: string, record: RecordBody) =>
    publicPost<T>(path`/public/dukkan/${slug}/degerlendirme`, record),
  publicDegerlendirmeler: async <T = unknown>(slug: string) => publicGet<T>(path`/public/dukkan/${slug}/degerlendirmeler`),
  // Goes out as form data, a format that can carry files next to plain fields.
  publicTakasTeklifi: async <T = unknown>(slug: string, record: RecordBody) =>
    postForm<T>(path`/public/dukkan/${slug}/takas-teklifi`, record),
  // The reply is typed as LoginResult by default, as in musteriGiris, so registering can be
  // handled like signing in.
  musteriKayit: async <T = LoginResult>(slug: string, record: RecordBody) =>
    publicPost<T>(path`/public/dukkan/${slug}/musteri/kayit`, record),
  // Has the same signature as musteriKayit but a different endpoint, so mixing them up gives no
  // type error.
  musteriAcikKayit: async <T = LoginResult>(slug: string, record: RecordBody) =>
    publicPost<T>(path`/public/dukkan/${slug}/musteri/kayit-ol`, record),
  musteriGiris: async <T = LoginResult>(slug: string, record: RecordBody) =>
    publicPost<T>(path`/public/dukkan/${slug}/musteri/giris`, record),
  // No customer id is sent; the slug and the token are all the caller supplies.
  musteriPanelim: async <T = unknown>(slug: string, customerToken: string) =>
    customerGet<T>(path`/public/dukkan/${slug}/musteri/panelim`, customerToken),
  musteriBorcOdemeleri: async <T = unknown>(slug: string, borcId: Id, customerToken: string) =>
    customerGet<T>(path`/public/dukkan/${slug}/musteri/borc/${borcId}/odemeler`, customerToken),
  musteriMesajlarim: async <T = unknown>(slug: string, customerToken: string) =>
    customerGet<T>(path`/public/dukkan/${slug}/musteri/mesajlarim`, customerToken),
  // All three arguments are strings, so a wrong order still compiles: the message comes second and
  // the token last.
  musteriMesajGonder: async <T = unknown>(slug: string, mesaj: string, customerToken: string) =>
    customerPost<T>(path`/public/dukkan/${slug}/musteri/mesajlarim`, { mesaj }, customerToken),
  // The form field is named dosya, the same key the staff side uses for its file replies.
  musteriMesajDosyaGonder: async <T = unknown>(slug: string, file: Blob, customerToken: string) =>
    customerPostForm<T>(path`/public/dukkan/${slug}/musteri/mesajlarim/dosya`, { dosya: file }, customerToken),
  // Takes a token, which publicDegerlendirmeEkle does not.
  musteriDegerlendirmeEkle: async <T = unknown>(slug: string, record: RecordBody, customerToken: string) =>
    customerPost<T>(path`/public/dukkan/${slug}/musteri/degerlendirme`, record, customerToken),
};

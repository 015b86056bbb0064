import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ApiError } from '.';
import { setNavigator, type Navigator } from '../session';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Kind = 'json' | 'public' | 'upload' | 'form' | 'download' | 'customer';
type FormEntry = [string, string | File];
type Expected = {
  method: Method;
  path: string;
  kind: Kind;
  body?: unknown;
  form?: FormEntry[];
  fileName?: string;
};
type Row = [name: string, args: unknown[], expected: Expected];
type Member = (...args: unknown[]) => unknown;

const BASE = 'http://api.test';
const STAFF = 'tok';
const CUSTOMER = 'musteri-tok';
const SLUG = 'usta-tamir';
const IMEI = '356938035643809';
const EMAIL = 'ayse@ornek.com.tr';
// 01:30 on 1 April in Istanbul, still 31 March on the UTC clock
const NOW = new Date('2027-03-31T22:30:00Z');
const UTC_DAY = '2027-03-31';

const file = new File(['resim'], 'foto.jpg', { type: 'image/jpeg' });

const get = (path: string): Expected => ({ method: 'GET', path, kind: 'json' });
const del = (path: string): Expected => ({ method: 'DELETE', path, kind: 'json' });
const post = (path: string, body: unknown): Expected => ({ method: 'POST', path, kind: 'json', body });
const put = (path: string, body: unknown): Expected => ({ method: 'PUT', path, kind: 'json', body });
const patch = (path: string, body: unknown): Expected => ({ method: 'PATCH', path, kind: 'json', body });
const publicGet = (path: string): Expected => ({ method: 'GET', path, kind: 'public' });
const publicPost = (path: string, body: unknown): Expected => ({ method: 'POST', path, kind: 'public', body });
const upload = (path: string): Expected => ({ method: 'POST', path, kind: 'upload', form: [['dosya', file]] });
const form = (path: string, entries: FormEntry[]): Expected => ({ method: 'POST', path, kind: 'form', form: entries });
const download = (path: string, fileName: string): Expected => ({ method: 'GET', path, kind: 'download', fileName });
const customerGet = (path: string): Expected => ({ method: 'GET', path, kind: 'customer' });
const customerPost = (path: string, body: unknown): Expected => ({ method: 'POST', path, kind: 'customer', body });
const customerForm = (path: string, entries: FormEntry[]): Expected => ({
  method: 'POST',
  path,
  kind: 'customer',
  form: entries,
});

const signup = { dukkan_adi: 'Usta Tamir', ad: 'Ayşe Demir', email: EMAIL, sifre: 'Gizli.123' };
const employee = { email: 'mehmet@ornek.com.tr', ad: 'Mehmet Kaya', sifre: 'Gizli.123', rol: 'teknisyen' };
const permissions = { repairs: 'duzenleyebilir', kasa: 'gorebilir', maas: 'yok' };
const repair = { musteri_adi: 'Ayşe Demir', telefon: '05321234567', device_model: 'Telefon T12', ariza: 'Ekran kırık' };
const intake = { sifre: '1234', aksesuarlar: ['kılıf'], on_kontrol: { ekran: false } };
const partInfo = { parca_durumu: 'siparis', tedarikci: 'Toptan Parça' };
const repairPart = { parca_id: 15, adet: 1, fiyat: 850 };
const photo = { url: '/uploads/foto.jpg', aciklama: 'Teslim alırken' };
const template = { ad: 'Ekran değişimi', ariza: 'Ekran kırık', ucret: 1800 };
const customer = { ad: 'Ayşe Demir', telefon: '05321234567', email: EMAIL };
const warranty = { repair_id: 12, baslangic: '2027-01-01', bitis: '2027-07-01' };
const loaner = { cihaz: 'Telefon T8', musteri_adi: 'Ayşe Demir', verilis: '2027-01-01' };
const damage = { aciklama: 'Arka kapak çizik', tutar: 300 };
const blacklist = { ad: 'Can Yılmaz', telefon: '05329876543', sebep: 'Ödeme yapmadı' };
const feedback = { calisan_id: 8, puan: 5, yorum: 'Çok hızlı' };
const part = { ad: 'Batarya', kategori: 'Batarya', stok: 4, alis_fiyati: 400 };
const partUse = { adet: 1, repair_id: 12 };
const stock = { adet: 10, birim_fiyat: 250 };
const shoppingItem = { ad: 'Ekran koruyucu', adet: 20 };
const accessory = { ad: 'Şarj kablosu', kategori: 'Kablo', stok: 30, satis_fiyati: 150 };
const sale = { adet: 2, odeme_tipi: 'nakit', tutar: 300 };
const bulkSale = { kalemler: [{ id: 17, adet: 2 }], odeme_tipi: 'kart' };
const wholesaler = { ad: 'Toptan Parça', telefon: '02121234567' };
const purchase = { tutar: 12000, aciklama: 'Ocak alışı', tarih: '2027-01-01' };
const dealer = { ad: 'Kadıköy Bayi', telefon: '02167654321' };
const device = { marka: 'Telsa', model: 'T12', imei: IMEI, alis_fiyati: 9000 };
const cost = { aciklama: 'Batarya değişimi', tutar: 400 };
const deviceSale = { satis_fiyati: 12500, musteri_adi: 'Ayşe Demir', odeme_tipi: 'nakit' };
const partReturn = { parca_adi: 'Ekran', toptanci_id: 4, adet: 1 };
const debt = { musteri_adi: 'Ayşe Demir', tur: 'alacak', tutar: 1500 };
const payment = { tutar: 500, odeme_tipi: 'nakit' };
const cashEntry = { tutar: 250, aciklama: 'Çay ocağı', tarih: '2027-01-01' };
const expense = { kategori: 'Kira', tutar: 20000, tarih: '2027-01-01' };
const target = { ay: '2027-01', tutar: 150000 };
const worker = { ad: 'Mehmet Kaya', maas: 30000 };
const advance = { calisan_id: 8, tutar: 2000, tarih: '2027-01-01' };
const salaryPayment = { yil: 2027, ay: 1, tutar: 28000 };
const labelSettings = { genislik: 50, yukseklik: 30, barkod: true };
const storefront = { baslik: 'Usta Tamir', aciklama: 'Hızlı ve garantili', acik: true };
const appointment = { ad: 'Ayşe Demir', telefon: '05321234567', tarih: '2027-01-01', saat: '10:00' };
const quoteRequest = { ad: 'Ayşe Demir', telefon: '05321234567', cihaz: 'Telefon T12', ariza: 'Ekran kırık' };
const review = { ad: 'Ayşe Demir', puan: 5, yorum: 'Teşekkürler' };
const tradeIn = { ad: 'Ayşe Demir', telefon: '05321234567', cihaz: 'Telefon T12', beklenen_fiyat: 15000, fotograf: file };
const portalSignup = { ad: 'Ayşe Demir', telefon: '05321234567', sifre: 'Gizli.123' };
const portalLogin = { telefon: '05321234567', sifre: 'Gizli.123' };
const operatorExpense = { aciklama: 'Sunucu', tutar: 900, tarih: '2027-01-01' };
const referralCode = { kod: 'BAHAR27', indirim: 10 };

const rows: Row[] = [
  // /auth
  ['me', [], get('/auth/me')],
  ['girisYap', [EMAIL, 'Gizli.123'], post('/auth/giris', { email: EMAIL, sifre: 'Gizli.123' })],
  ['kayitOl', [signup], publicPost('/auth/kayit', signup)],
  ['sifreDegistir', ['Eski.123', 'Yeni.456'], post('/auth/sifre-degistir', { eski_sifre: 'Eski.123', yeni_sifre: 'Yeni.456' })],
  ['emailDogrulamaDurumu', [], publicGet('/auth/email-dogrulama-durumu')],
  ['kodGonder', [EMAIL], publicPost('/auth/kod-gonder', { email: EMAIL })],
  ['kodDogrula', [EMAIL, '482913'], publicPost('/auth/kod-dogrula', { email: EMAIL, kod: '482913' })],
  ['sifreSifirlaKodGonder', [EMAIL], publicPost('/auth/sifre-sifirla/kod-gonder', { email: EMAIL })],
  [
    'sifreSifirlaOnayla',
    [EMAIL, '482913', 'Yeni.456'],
    publicPost('/auth/sifre-sifirla/onayla', { email: EMAIL, kod: '482913', yeni_sifre: 'Yeni.456' }),
  ],
  // /users
  ['users', [], get('/users/')],
  ['changeRole', [7, 'teknisyen'], put('/users/7/role', { role: 'teknisyen' })],
  ['calisanEkle', [employee], post('/users/davet', employee)],
  ['calisanSil', [7], del('/users/7')],
  ['calisanAktiflik', [7, false], put('/users/7/aktiflik', { aktif: false })],
  ['calisanIzinleri', [7], get('/users/7/izinler')],
  ['calisanIzinleriKaydet', [7, permissions], put('/users/7/izinler', { izinler: permissions })],
  // /arama, /gecmis
  ['ara', ['ekran'], get('/arama/?q=ekran')],
  ['gecmis', ['repairs', 12], get('/gecmis/repairs/12')],
  // /bildirimler
  ['bildirimSayisi', [], get('/bildirimler/sayim')],
  ['bildirimler', [], get('/bildirimler/')],
  ['bildirimlerOkundu', [], post('/bildirimler/okundu', {})],
  // /reports
  ['dashboard', [], get('/reports/dashboard')],
  ['repairsByStatus', [], get('/reports/repairs-by-status')],
  ['monthly', [2027, 1], get('/reports/monthly?year=2027&month=1')],
  ['stats', [], get('/reports/genel')],
  ['statsKasaAraligi', ['2027-01-01', '2027-01-31'], get('/reports/kasa-araligi?baslangic=2027-01-01&bitis=2027-01-31')],
  ['statsGenelAraligi', ['2027-01-01', '2027-01-31'], get('/reports/genel-araligi?baslangic=2027-01-01&bitis=2027-01-31')],
  [
    'statsExport',
    [['genel', 'tamir_durum'], 'pdf'],
    download('/reports/export?sections=genel%2Ctamir_durum&format=pdf', `istatistik-${UTC_DAY}.pdf`),
  ],
  ['statsDetay', ['tamir'], get('/reports/detay/tamir')],
  ['statsDetayExport', ['tamir_kar', 'xlsx'], download('/reports/detay/tamir_kar/export?format=xlsx', `tamir_kar-${UTC_DAY}.xlsx`)],
  ['aktiviteFeed', [], get('/reports/feed')],
  // /destek
  ['destekMesajlarim', [], get('/destek/mesajlarim')],
  ['destekMesajlarimSayim', [], get('/destek/mesajlarim/sayim')],
  ['destekMesajGonder', ['Fatura çıkmıyor'], post('/destek/mesajlarim', { mesaj: 'Fatura çıkmıyor' })],
  ['destekMesajDosyaGonder', [file], upload('/destek/mesajlarim/dosya')],
  ['destekDuyurularim', [], get('/destek/duyurularim')],
  ['destekDuyuruGorundu', [5], post('/destek/duyurularim/5/gorundu', {})],
  ['destekHesapSilmeTalebi', [], post('/destek/hesap-silme-talebi', {})],
  ['destekHesapSilmeTalebiIptal', [], post('/destek/hesap-silme-talebi/iptal', {})],
  ['destekHesapDurumu', [], get('/destek/hesap-durumu')],
  // /repairs
  ['repairs', [{ status: 'aktif', limit: 8 }], get('/repairs/?status=aktif&limit=8')],
  ['repair', [12], get('/repairs/12')],
  ['createRepair', [repair], post('/repairs/', repair)],
  ['updateRepair', [12, repair], put('/repairs/12', repair)],
  ['updateRepairStatus', [12, 'tamamlandi'], patch('/repairs/12/status', { status: 'tamamlandi' })],
  ['updateRepairIntake', [12, intake], patch('/repairs/12/intake', intake)],
  ['onaylaRepairIntake', [12], post('/repairs/12/intake/onayla', {})],
  ['kilitAcRepairIntake', [12], post('/repairs/12/intake/kilit-ac', {})],
  ['updateRepairParcaBilgisi', [12, partInfo], patch('/repairs/12/parca-bilgisi', partInfo)],
  ['deleteRepair', [12], del('/repairs/12')],
  ['repairModeller', [], get('/repairs/modeller')],
  ['repairArizaOneri', [], get('/repairs/ariza-onceriler')],
  ['repairParcalar', [12], get('/repairs/12/parcalar')],
  ['addRepairParca', [12, repairPart], post('/repairs/12/parcalar', repairPart)],
  ['deleteRepairParca', [12, 5], del('/repairs/12/parcalar/5')],
  ['repairFotolar', [12], get('/repairs/12/fotolar')],
  ['addRepairFoto', [12, photo], post('/repairs/12/fotolar', photo)],
  ['deleteRepairFoto', [12, 9], del('/repairs/12/fotolar/9')],
  // /sablonlar
  ['sablonlar', [], get('/sablonlar/')],
  ['createSablon', [template], post('/sablonlar/', template)],
  ['updateSablon', [4, template], put('/sablonlar/4', template)],
  ['deleteSablon', [4], del('/sablonlar/4')],
  ['sablon_kullan', [4], post('/sablonlar/4/kullan', {})],
  // /ai
  ['aiSor', ['Ekran değişimi kaç saat sürer?'], post('/ai/sor', { soru: 'Ekran değişimi kaç saat sürer?' })],
  ['aiStt', ['UklGRiQAAABXQVZF', 'audio/webm'], post('/ai/stt', { audio: 'UklGRiQAAABXQVZF', mime: 'audio/webm' })],
  ['aiTamirAyikla', ['Ayşe Demir, ekran kırık'], post('/ai/tamir-ayikla', { text: 'Ayşe Demir, ekran kırık' })],
  // /customers
  ['customers', ['Ayşe'], get('/customers/?q=Ay%C5%9Fe')],
  ['customer', [21], get('/customers/21')],
  ['customerRepairs', [21], get('/customers/21/repairs')],
  ['customerIkinciEl', [21], get('/customers/21/ikinciel')],
  ['customerGecmis', [21], get('/customers/21/gecmis')],
  ['createCustomer', [customer], post('/customers/', customer)],
  ['updateCustomer', [21, customer], put('/customers/21', customer)],
  ['deleteCustomer', [21], del('/customers/21')],
  ['customerPortalSifre', [21], post('/customers/21/portal-sifre', {})],
  ['yeniUyeler', [], get('/customers/yeni-uyeler')],
  ['yeniUyeleriGordum', [], post('/customers/yeni-uyeleri-gordum', {})],
  // /imei
  ['imei', [IMEI], get(`/imei/${IMEI}`)],
  ['imeiYerelKontrol', [IMEI], get(`/imei/${IMEI}/yerel-kontrol`)],
  // /garantiler
  ['garantiList', [{ durum: 'aktif' }], get('/garantiler/?durum=aktif')],
  ['createGaranti', [warranty], post('/garantiler/', warranty)],
  ['kapatGaranti', [6], put('/garantiler/6/kapat', {})],
  ['deleteGaranti', [6], del('/garantiler/6')],
  // /loaner
  ['loanerList', [], get('/loaner/')],
  ['loanerGecmis', [], get('/loaner/gecmis')],
  ['createLoaner', [loaner], post('/loaner/', loaner)],
  ['deleteLoaner', [2], del('/loaner/2')],
  ['iadeLoaner', [2, { not: 'Sorunsuz' }], put('/loaner/2/iade', { not: 'Sorunsuz' })],
  ['loanerHasar', [2, damage], post('/loaner/2/hasar', damage)],
  ['loanerFotolar', [2], get('/loaner/2/fotolar')],
  ['addLoanerFoto', [2, photo], post('/loaner/2/fotolar', photo)],
  ['deleteLoanerFoto', [2, 9], del('/loaner/2/fotolar/9')],
  // /kara-liste
  ['karaListe', ['0532'], get('/kara-liste/?q=0532')],
  ['createKara', [blacklist], post('/kara-liste/', blacklist)],
  ['updateKara', [3, blacklist], put('/kara-liste/3', blacklist)],
  ['deleteKara', [3], del('/kara-liste/3')],
  // /geri-bildirim
  ['geriBildirimCalisanlar', [], get('/geri-bildirim/calisanlar')],
  ['geriBildirimList', [], get('/geri-bildirim/')],
  ['geriBildirimSkor', [], get('/geri-bildirim/skor')],
  ['geriBildirimBekleyen', [], get('/geri-bildirim/bildirim')],
  ['createGeriBildirim', [feedback], post('/geri-bildirim/', feedback)],
  ['geriBildirimGoruldu', [], post('/geri-bildirim/goruldu', {})],
  ['deleteGeriBildirim', [11], del('/geri-bildirim/11')],
  // /parts
  ['parts', [{ q: 'batarya', kategori: 'Batarya' }], get('/parts/?q=batarya&kategori=Batarya')],
  ['createPart', [part], post('/parts/', part)],
  ['updatePart', [15, part], put('/parts/15', part)],
  ['deletePart', [15], del('/parts/15')],
  ['kullanPart', [15, partUse], post('/parts/15/kullan', partUse)],
  ['stokEkle', [15, stock], post('/parts/15/stok-ekle', stock)],
  ['partHareketler', [15], get('/parts/15/hareketler')],
  ['tumHareketler', [], get('/parts/hareketler/tumu')],
  // /shopping
  ['shopping', [], get('/shopping/')],
  ['addShoppingItem', [shoppingItem], post('/shopping/', shoppingItem)],
  ['markBought', [8, { bought: true }], put('/shopping/8/bought', { bought: true })],
  ['deleteShoppingItem', [8], del('/shopping/8')],
  // /aksesuarlar
  ['aksesuarKatalog', [], get('/aksesuarlar/katalog')],
  ['aksesuarList', [], get('/aksesuarlar/')],
  ['createAksesuar', [accessory], post('/aksesuarlar/', accessory)],
  ['updateAksesuar', [17, accessory], put('/aksesuarlar/17', accessory)],
  ['deleteAksesuar', [17], del('/aksesuarlar/17')],
  ['satAksesuar', [17, sale], post('/aksesuarlar/17/sat', sale)],
  ['aksesuarKategorileri', [], get('/aksesuarlar/kategoriler')],
  ['aksesuarKategoriEkle', ['Kılıf'], post('/aksesuarlar/kategoriler', { ad: 'Kılıf' })],
  ['aksesuarKategoriSil', ['Şarj Aleti'], del('/aksesuarlar/kategoriler?ad=%C5%9Earj%20Aleti')],
  ['aksesuarHareketler', [17], get('/aksesuarlar/17/hareketler')],
  ['aksesuarStokEkle', [17, stock], post('/aksesuarlar/17/stok-ekle', stock)],
  ['aksesuarBarkotAra', ['8690000000017'], get('/aksesuarlar/barkot/8690000000017')],
  ['aksesuarTopluSat', [bulkSale], post('/aksesuarlar/toplu-sat', bulkSale)],
  [
    'aksesuarSatisGecmisi',
    [{ baslangic: '2027-01-01', bitis: '2027-01-31' }],
    get('/aksesuarlar/satislar?baslangic=2027-01-01&bitis=2027-01-31'),
  ],
  ['aksesuarGorselYukle', [17, file], upload('/aksesuarlar/17/gorsel')],
  // /toptanci
  ['toptanciList', [], get('/toptanci/')],
  ['createToptanci', [wholesaler], post('/toptanci/', wholesaler)],
  ['updateToptanci', [4, wholesaler], put('/toptanci/4', wholesaler)],
  ['deleteToptanci', [4], del('/toptanci/4')],
  ['toptanciAlislar', [4], get('/toptanci/4/alislar')],
  ['createToptanciAlis', [4, purchase], post('/toptanci/4/alislar', purchase)],
  ['toptanciBorc', [4], get('/toptanci/4/borc')],
  // /bayi
  ['bayiList', [], get('/bayi/')],
  ['createBayi', [dealer], post('/bayi/', dealer)],
  ['updateBayi', [6, dealer], put('/bayi/6', dealer)],
  ['deleteBayi', [6], del('/bayi/6')],
  ['bayiGecmis', [6], get('/bayi/6/gecmis')],
  ['bayiBorc', [6], get('/bayi/6/borc')],
  // /ikinciel
  ['ikinciElList', [{ durum: 'stokta' }], get('/ikinciel/listesi?durum=stokta')],
  ['ikinciElOzet', [], get('/ikinciel/ozet')],
  ['createIkinciEl', [device], post('/ikinciel/', device)],
  ['deleteIkinciEl', [23], del('/ikinciel/23')],
  ['updateIkinciEl', [23, device], put('/ikinciel/23', device)],
  ['ikinciElFotolar', [23], get('/ikinciel/23/fotograflar')],
  ['addIkinciElFoto', [23, photo], post('/ikinciel/23/fotograflar', photo)],
  ['deleteIkinciElFoto', [23, 9], del('/ikinciel/23/fotograflar/9')],
  ['ikinciElMasraf', [23, cost], post('/ikinciel/23/masraf', cost)],
  ['ikinciElMasraflar', [23], get('/ikinciel/23/masraflar')],
  ['ikinciElSat', [23, deviceSale], post('/ikinciel/23/sat', deviceSale)],
  ['ikinciElSatisIptal', [23], post('/ikinciel/23/satis-iptal', {})],
  ['ikinciElSatilanlar', [], get('/ikinciel/satilanlar')],
  ['ikinciElIMEI', ['3809'], get('/ikinciel/imei-gecmis/3809')],
  ['ikinciElIMEITam', [IMEI], get(`/ikinciel/imei-tam/${IMEI}`)],
  ['ikinciElKatalog', [], get('/ikinciel/katalog')],
  ['ikinciElGorselYukle', [23, file], upload('/ikinciel/23/gorsel')],
  // /sifir-cihaz
  ['sifirIMEITam', [IMEI], get(`/sifir-cihaz/imei-tam/${IMEI}`)],
  ['sifirIMEI', ['3809'], get('/sifir-cihaz/imei-gecmis/3809')],
  ['sifirList', [{ durum: 'stokta', limit: 20 }], get('/sifir-cihaz/listesi?durum=stokta&limit=20')],
  ['sifirOzet', [], get('/sifir-cihaz/ozet')],
  ['createSifir', [device], post('/sifir-cihaz/', device)],
  ['deleteSifir', [27], del('/sifir-cihaz/27')],
  ['updateSifir', [27, device], put('/sifir-cihaz/27', device)],
  ['sifirFotolar', [27], get('/sifir-cihaz/27/fotograflar')],
  ['addSifirFoto', [27, photo], post('/sifir-cihaz/27/fotograflar', photo)],
  ['deleteSifirFoto', [27, 9], del('/sifir-cihaz/27/fotograflar/9')],
  ['sifirMasraf', [27, cost], post('/sifir-cihaz/27/masraf', cost)],
  ['sifirMasraflar', [27], get('/sifir-cihaz/27/masraflar')],
  ['sifirSat', [27, deviceSale], post('/sifir-cihaz/27/sat', deviceSale)],
  ['sifirSatisIptal', [27], post('/sifir-cihaz/27/satis-iptal', {})],
  ['sifirSatilanlar', [], get('/sifir-cihaz/satilanlar')],
  ['sifirKatalog', [], get('/sifir-cihaz/katalog')],
  ['sifirCihazGorselYukle', [27, file], upload('/sifir-cihaz/27/gorsel')],
  // /parca-iade
  ['parcaIadeList', [{ durum: 'bekliyor', toptanci_id: 4 }], get('/parca-iade/?durum=bekliyor&toptanci_id=4')],
  ['createParcaIade', [partReturn], post('/parca-iade/', partReturn)],
  ['updateParcaIade', [10, partReturn], put('/parca-iade/10', partReturn)],
  ['deleteParcaIade', [10], del('/parca-iade/10')],
  [
    'updateParcaIadeDurum',
    [10, 'iade_edildi', { not: 'Kargoya verildi' }],
    put('/parca-iade/10/durum', { durum: 'iade_edildi', not: 'Kargoya verildi' }),
  ],
  // /debts
  ['debts', [{ tur: 'alacak', q: 'Ayşe' }], get('/debts/?tur=alacak&q=Ay%C5%9Fe')],
  ['debtsGecmis', [{ baslangic: '2027-01-01' }], get('/debts/gecmis?baslangic=2027-01-01')],
  ['createDebt', [debt], post('/debts/', debt)],
  ['updateDebt', [14, debt], put('/debts/14', debt)],
  ['deleteDebt', [14], del('/debts/14')],
  ['payDebt', [14, payment], post('/debts/14/pay', payment)],
  ['debtOdemeler', [14], get('/debts/14/odemeler')],
  ['deleteDebtOdeme', [14, 4], del('/debts/14/odemeler/4')],
  // /kasa
  [
    'kasaOzet',
    ['ozel', '2027-01-01', '2027-01-31'],
    get('/kasa/ozet?periyot=ozel&baslangic=2027-01-01&bitis=2027-01-31'),
  ],
  ['kasaBugun', [], get('/kasa/bugun')],
  ['kasaTarih', ['2027-01-01'], get('/kasa/tarih/2027-01-01')],
  ['kasaGider', [cashEntry], post('/kasa/gider', cashEntry)],
  ['kasaDuzelt', [cashEntry], post('/kasa/duzelt', cashEntry)],
  ['kasaHareketSil', [19], del('/kasa/hareket/19')],
  // /giderler
  ['giderList', [{ kategori: 'Kira', ay: '2027-01' }], get('/giderler/?kategori=Kira&ay=2027-01')],
  ['createGider', [expense], post('/giderler/', expense)],
  ['updateGider', [13, expense], put('/giderler/13', expense)],
  ['deleteGider', [13], del('/giderler/13')],
  ['giderKategorileri', [], get('/giderler/kategoriler')],
  ['giderKategoriEkle', ['Kira'], post('/giderler/kategoriler', { ad: 'Kira' })],
  // /hedef
  ['hedefBuAy', [], get('/hedef/bu-ay')],
  ['hedefGecmis', [12], get('/hedef/gecmis?ay_sayisi=12')],
  ['setHedef', [target], post('/hedef/', target)],
  // /maas
  ['calisanlar', [], get('/maas/calisanlar')],
  ['calisanlarHepsi', [], get('/maas/calisanlar?hepsi=true')],
  ['createCalisan', [worker], post('/maas/calisanlar', worker)],
  ['maasCalisanGuncelle', [8, worker], put('/maas/calisanlar/8', worker)],
  ['maasCalisanAktiflik', [8, false], put('/maas/calisanlar/8/aktiflik', { aktif: false })],
  ['maasCalisanSil', [8], del('/maas/calisanlar/8')],
  ['createAvans', [advance], post('/maas/avans', advance)],
  ['maasOzet', [2027, 1], get('/maas/ozet/2027/1')],
  ['calisanAvanslar', [8], get('/maas/avanslar/8')],
  ['maasOde', [8, salaryPayment], post('/maas/ode/8', salaryPayment)],
  // /vitrin
  ['etiketAyarlari', [], get('/vitrin/etiket-ayarlari')],
  ['etiketAyarlariGuncelle', [labelSettings], put('/vitrin/etiket-ayarlari', labelSettings)],
  ['vitrinAyarlarim', [], get('/vitrin/ayarlarim')],
  ['vitrinAyarlariGuncelle', [storefront], put('/vitrin/ayarlarim', storefront)],
  ['vitrinZiyaretSayisi', [], get('/vitrin/ziyaret-sayisi')],
  ['vitrinSlugDegistir', [SLUG], put('/vitrin/slug', { slug: SLUG })],
  ['vitrinLogoYukle', [file], upload('/vitrin/logo')],
  ['vitrinKapakYukle', [file], upload('/vitrin/kapak')],
  ['vitrinGaleri', [], get('/vitrin/galeri')],
  ['vitrinGaleriEkle', [file], upload('/vitrin/galeri')],
  ['vitrinGaleriSil', [9], del('/vitrin/galeri/9')],
  ['vitrinRandevuTalepleri', [], get('/vitrin/randevu-talepleri')],
  ['vitrinRandevuTalepleriSayim', [], get('/vitrin/randevu-talepleri/sayim')],
  ['vitrinRandevuDurumGuncelle', [16, 'onaylandi'], put('/vitrin/randevu-talepleri/16/durum', { durum: 'onaylandi' })],
  ['vitrinRandevuTalebiSil', [16], del('/vitrin/randevu-talepleri/16')],
  ['vitrinDegerlendirmeler', [], get('/vitrin/degerlendirmeler')],
  ['vitrinDegerlendirmelerSayim', [], get('/vitrin/degerlendirmeler/sayim')],
  ['vitrinDegerlendirmeOnay', [18, true], put('/vitrin/degerlendirmeler/18/onay', { onaylandi: true })],
  ['vitrinDegerlendirmeYanitla', [18, 'Teşekkür ederiz!'], put('/vitrin/degerlendirmeler/18/yanit', { yanit: 'Teşekkür ederiz!' })],
  ['vitrinDegerlendirmeSil', [18], del('/vitrin/degerlendirmeler/18')],
  ['vitrinDegerlendirmeGeriAl', [18], put('/vitrin/degerlendirmeler/18/geri-al', {})],
  ['vitrinDegerlendirmelerSilinenler', [], get('/vitrin/degerlendirmeler/silinenler')],
  ['vitrinTakasTeklifleri', [], get('/vitrin/takas-teklifleri')],
  ['vitrinTakasTeklifleriSayim', [], get('/vitrin/takas-teklifleri/sayim')],
  [
    'vitrinTakasTeklifiGuncelle',
    [20, 'teklif_verildi', 12500],
    put('/vitrin/takas-teklifleri/20', { durum: 'teklif_verildi', teklif_tutari: 12500 }),
  ],
  ['vitrinTakasTeklifiSil', [20], del('/vitrin/takas-teklifleri/20')],
  ['vitrinTakasTeklifiGeriAl', [20], put('/vitrin/takas-teklifleri/20/geri-al', {})],
  ['vitrinTakasTekliflerSilinenler', [], get('/vitrin/takas-teklifleri/silinenler')],
  ['vitrinFiyatTeklifleri', [], get('/vitrin/fiyat-teklifleri')],
  ['vitrinFiyatTeklifleriSayim', [], get('/vitrin/fiyat-teklifleri/sayim')],
  [
    'vitrinFiyatTeklifiGuncelle',
    [22, 'teklif_verildi', 1800, 'Orijinal ekran, 6 ay garanti'],
    put('/vitrin/fiyat-teklifleri/22', {
      durum: 'teklif_verildi',
      teklif_tutari: 1800,
      teklif_notu: 'Orijinal ekran, 6 ay garanti',
    }),
  ],
  ['vitrinFiyatTeklifiSil', [22], del('/vitrin/fiyat-teklifleri/22')],
  ['vitrinFiyatTeklifiGeriAl', [22], put('/vitrin/fiyat-teklifleri/22/geri-al', {})],
  ['vitrinFiyatTekliflerSilinenler', [], get('/vitrin/fiyat-teklifleri/silinenler')],
  ['vitrinMusteriMesajlari', [], get('/vitrin/musteri-mesajlari')],
  ['vitrinMusteriMesajlariSayim', [], get('/vitrin/musteri-mesajlari/sayim')],
  ['vitrinMusteriMesajGecmisi', [21], get('/vitrin/musteri-mesajlari/21')],
  ['vitrinMusteriMesajYanitla', [21, 'Cihazınız hazır.'], post('/vitrin/musteri-mesajlari/21', { mesaj: 'Cihazınız hazır.' })],
  ['vitrinMusteriMesajDosyaGonder', [21, file], form('/vitrin/musteri-mesajlari/21/dosya', [['dosya', file]])],
  // /public
  ['publicDukkan', [SLUG, true], publicGet(`/public/dukkan/${SLUG}?onizleme=1`)],
  [
    'publicTamirDurumu',
    [SLUG, 'T-0012', '+90 532 123 45 67'],
    publicGet(`/public/dukkan/${SLUG}/tamir-durumu?repair_no=T-0012&telefon=%2B90%20532%20123%2045%2067`),
  ],
  ['publicCihazlar', [SLUG], publicGet(`/public/dukkan/${SLUG}/cihazlar`)],
  ['publicRandevuTalebi', [SLUG, appointment], publicPost(`/public/dukkan/${SLUG}/randevu`, appointment)],
  [
    'publicGarantiDurumu',
    [SLUG, '05321234567', 'Telefon T12'],
    publicGet(`/public/dukkan/${SLUG}/garanti-durumu?telefon=05321234567&cihaz=Telefon%20T12`),
  ],
  ['publicFis', [SLUG, 'T-0012', '05321234567'], publicPost(`/public/dukkan/${SLUG}/fis/T-0012`, { telefon: '05321234567' })],
  ['publicFiyatTeklifi', [SLUG, quoteRequest], publicPost(`/public/dukkan/${SLUG}/fiyat-teklifi`, quoteRequest)],
  [
    'publicFiyatTeklifiDurumu',
    [SLUG, '05321234567', 'Telefon T12'],
    publicGet(`/public/dukkan/${SLUG}/fiyat-teklifi-durumu?telefon=05321234567&cihaz=Telefon%20T12`),
  ],
  ['publicDegerlendirmeEkle', [SLUG, review], publicPost(`/public/dukkan/${SLUG}/degerlendirme`, review)],
  ['publicDegerlendirmeler', [SLUG], publicGet(`/public/dukkan/${SLUG}/degerlendirmeler`)],
  [
    'publicTakasTeklifi',
    [SLUG, tradeIn],
    form(`/public/dukkan/${SLUG}/takas-teklifi`, [
      ['ad', 'Ayşe Demir'],
      ['telefon', '05321234567'],
      ['cihaz', 'Telefon T12'],
      ['beklenen_fiyat', '15000'],
      ['fotograf', file],
    ]),
  ],
  ['musteriKayit', [SLUG, portalSignup], publicPost(`/public/dukkan/${SLUG}/musteri/kayit`, portalSignup)],
  ['musteriAcikKayit', [SLUG, portalSignup], publicPost(`/public/dukkan/${SLUG}/musteri/kayit-ol`, portalSignup)],
  ['musteriGiris', [SLUG, portalLogin], publicPost(`/public/dukkan/${SLUG}/musteri/giris`, portalLogin)],
  ['musteriPanelim', [SLUG, CUSTOMER], customerGet(`/public/dukkan/${SLUG}/musteri/panelim`)],
  ['musteriBorcOdemeleri', [SLUG, 14, CUSTOMER], customerGet(`/public/dukkan/${SLUG}/musteri/borc/14/odemeler`)],
  ['musteriMesajlarim', [SLUG, CUSTOMER], customerGet(`/public/dukkan/${SLUG}/musteri/mesajlarim`)],
  [
    'musteriMesajGonder',
    [SLUG, 'Cihazım ne zaman hazır olur?', CUSTOMER],
    customerPost(`/public/dukkan/${SLUG}/musteri/mesajlarim`, { mesaj: 'Cihazım ne zaman hazır olur?' }),
  ],
  [
    'musteriMesajDosyaGonder',
    [SLUG, file, CUSTOMER],
    customerForm(`/public/dukkan/${SLUG}/musteri/mesajlarim/dosya`, [['dosya', file]]),
  ],
  ['musteriDegerlendirmeEkle', [SLUG, review, CUSTOMER], customerPost(`/public/dukkan/${SLUG}/musteri/degerlendirme`, review)],
  // /admin
  ['adminDukkanlar', [], get('/admin/dukkanlar')],
  ['adminIstatistik', [], get('/admin/istatistik')],
  ['adminOzet', [], get('/admin/ozet')],
  ['adminMaliDurum', [], get('/admin/mali-durum')],
  ['adminGiderEkle', [operatorExpense], post('/admin/giderler', operatorExpense)],
  ['adminGiderSil', [24], del('/admin/giderler/24')],
  ['adminDestekKonusmalari', [], get('/admin/destek')],
  ['adminDestekGecmisi', [3], get('/admin/destek/3')],
  ['adminDestekYanitla', [3, 'Sorununuz çözüldü.'], post('/admin/destek/3', { mesaj: 'Sorununuz çözüldü.' })],
  ['adminDestekDosyaYanitla', [3, file], upload('/admin/destek/3/dosya')],
  ['adminDestekDurumGuncelle', [3, 'kapali'], put('/admin/destek/3/durum', { durum: 'kapali' })],
  ['adminDestekAiYanitla', [3], post('/admin/destek/3/ai-yanitla', {})],
  ['adminDestekMesajSil', [3, 31], del('/admin/destek/3/mesaj/31')],
  ['adminAudit', [], get('/admin/audit')],
  ['adminAuditExport', [], download('/admin/audit/export', 'aktivite.xlsx')],
  [
    'adminDuyuruGonder',
    [[3, 5], 'Bakım çalışması'],
    post('/admin/duyuru-gonder', { dukkan_ids: [3, 5], mesaj: 'Bakım çalışması' }),
  ],
  ['adminDuyurular', [], get('/admin/duyurular')],
  ['adminSilinecekDukkanlar', [], get('/admin/silinecek-dukkanlar')],
  ['adminSilmeIptal', [3], post('/admin/dukkanlar/3/silme-iptal', {})],
  ['adminKaliciSil', [3, 'Usta Tamir'], post('/admin/dukkanlar/3/kalici-sil', { onay_adi: 'Usta Tamir' })],
  ['adminMaliDurumExport', [], download('/admin/mali-durum/export', 'mali-durum.xlsx')],
  ['adminReferansKodlari', [], get('/admin/referans-kodlari')],
  ['adminReferansKoduEkle', [referralCode], post('/admin/referans-kodlari', referralCode)],
  ['adminReferansKoduAktiflik', [2], put('/admin/referans-kodlari/2/aktif', {})],
  ['adminReferansKoduSil', [2], del('/admin/referans-kodlari/2')],
  ['adminSifreSifirla', [3], post('/admin/dukkanlar/3/sifre-sifirla', {})],
];

// Argument shapes the members must handle besides the plain row above.
const edgeRows: Row[] = [
  ['repairs', [], get('/repairs/')],
  ['repairs', [{}], get('/repairs/')],
  ['parts', [], get('/parts/')],
  ['parts', [{}], get('/parts/')],
  ['garantiList', [], get('/garantiler/')],
  ['ikinciElList', [{}], get('/ikinciel/listesi')],
  ['sifirList', [], get('/sifir-cihaz/listesi')],
  ['repairs', [{ q: 'Ayşe Demir/2', teslim: false }], get('/repairs/?q=Ay%C5%9Fe+Demir%2F2&teslim=false')],
  ['debts', [{ tur: '', q: 'Ayşe Demir/2', sayfa: 0, kapali: false, musteri_id: null }], get('/debts/?q=Ay%C5%9Fe+Demir%2F2')],
  ['debts', [], get('/debts/')],
  ['debtsGecmis', [{ q: '' }], get('/debts/gecmis')],
  ['giderList', [{ kategori: '', ay: '2027-01' }], get('/giderler/?ay=2027-01')],
  ['aksesuarSatisGecmisi', [{}], get('/aksesuarlar/satislar')],
  ['parcaIadeList', [{ durum: null, q: 'ekran' }], get('/parca-iade/?q=ekran')],
  ['customers', ['Ayşe Demir/2'], get('/customers/?q=Ay%C5%9Fe%20Demir%2F2')],
  ['customers', [''], get('/customers/')],
  ['customers', [], get('/customers/')],
  ['karaListe', ['0532 123/45'], get('/kara-liste/?q=0532%20123%2F45')],
  ['karaListe', [], get('/kara-liste/')],
  ['ara', ['ekran kırık/çatlak'], get('/arama/?q=ekran%20k%C4%B1r%C4%B1k%2F%C3%A7atlak')],
  ['kasaOzet', [], get('/kasa/ozet?periyot=bugun')],
  ['kasaOzet', ['ozel', '2027-01-01'], get('/kasa/ozet?periyot=ozel')],
  ['kasaOzet', ['ozel', '', '2027-01-31'], get('/kasa/ozet?periyot=ozel')],
  ['kasaOzet', ['hafta', '2027-01-01', '2027-01-31'], get('/kasa/ozet?periyot=hafta')],
  ['hedefGecmis', [], get('/hedef/gecmis?ay_sayisi=6')],
  ['publicDukkan', [SLUG], publicGet(`/public/dukkan/${SLUG}`)],
  ['publicDukkan', [SLUG, false], publicGet(`/public/dukkan/${SLUG}`)],
  ['statsExport', [['genel'], 'xlsx'], download('/reports/export?sections=genel&format=xlsx', `istatistik-${UTC_DAY}.xlsx`)],
  [
    'updateRepairStatus',
    [12, 'teslim_edildi', { zorla: true }],
    patch('/repairs/12/status', { status: 'teslim_edildi', zorla: true }),
  ],
  ['iadeLoaner', [2], put('/loaner/2/iade', {})],
  // a typed or scanned value stays inside its own segment or query value
  ['ikinciElIMEITam', ['3569 3803/5643809'], get('/ikinciel/imei-tam/3569%203803%2F5643809')],
  ['sifirIMEITam', ['3569 3803/5643809'], get('/sifir-cihaz/imei-tam/3569%203803%2F5643809')],
  ['aksesuarBarkotAra', ['ABC 12/3'], get('/aksesuarlar/barkot/ABC%2012%2F3')],
  ['repair', ['../admin'], get('/repairs/..%2Fadmin')],
  ['customer', ['a/b'], get('/customers/a%2Fb')],
  ['deleteRepairParca', [12, '5?x=1'], del('/repairs/12/parcalar/5%3Fx%3D1')],
  ['gecmis', ['repairs/../users', 12], get('/gecmis/repairs%2F..%2Fusers/12')],
  ['publicDukkan', ['../admin'], publicGet('/public/dukkan/..%2Fadmin')],
  ['musteriPanelim', ['a/b', CUSTOMER], customerGet('/public/dukkan/a%2Fb/musteri/panelim')],
  [
    'publicTamirDurumu',
    [SLUG, 'T-1&telefon=x', '0532'],
    publicGet(`/public/dukkan/${SLUG}/tamir-durumu?repair_no=T-1%26telefon%3Dx&telefon=0532`),
  ],
  ['vitrinMusteriMesajDosyaGonder', ['a/b', file], form('/vitrin/musteri-mesajlari/a%2Fb/dosya', [['dosya', file]])],
];

// A path parameter that would name another endpoint is refused before anything is sent.
const refusedRows: [name: string, args: unknown[]][] = [
  ['repair', ['']],
  ['repair', ['.']],
  ['repair', ['..']],
  ['updateRepair', ['..', repair]],
  ['deleteRepairParca', [12, '']],
  ['gecmis', ['..', 12]],
  ['imei', ['.']],
  ['kasaTarih', ['']],
  ['maasOzet', [2027, '..']],
  ['publicDukkan', ['']],
  ['publicFis', [SLUG, '..', '05321234567']],
  ['musteriPanelim', ['.', CUSTOMER]],
  ['musteriBorcOdemeleri', [SLUG, '..', CUSTOMER]],
  ['musteriMesajGonder', ['', 'Merhaba', CUSTOMER]],
  ['aksesuarGorselYukle', ['.', file]],
  ['vitrinMusteriMesajDosyaGonder', ['..', file]],
  ['statsDetayExport', ['..', 'pdf']],
];

const members = api as unknown as Record<string, Member>;
let fetchMock: ReturnType<typeof vi.fn>;
let downloads: string[];

function member(name: string): Member {
  const fn = members[name];
  expect(fn, `api.${name}`).toBeTypeOf('function');
  return fn;
}

function call(name: string, args: unknown[]): Promise<unknown> {
  const result = member(name)(...args);
  // members are async: a refusal must arrive as a rejection, never as a throw
  expect(result).toBeInstanceOf(Promise);
  return result as Promise<unknown>;
}

function fileInfo(value: Blob) {
  return { file: (value as File).name, size: value.size, type: value.type };
}

function entriesOf(entries: Iterable<[string, FormDataEntryValue | File]>) {
  return [...entries].map(([key, value]) => [key, typeof value === 'string' ? value : fileInfo(value)]);
}

function expectedHeaders(expected: Expected): Record<string, string> {
  const json = { 'content-type': 'application/json' };
  switch (expected.kind) {
    case 'json':
      return { ...json, authorization: `Bearer ${STAFF}` };
    case 'customer':
      return { ...(expected.body !== undefined ? json : {}), authorization: `Bearer ${CUSTOMER}` };
    case 'public':
      return { ...json, authorization: `Bearer ${STAFF}` };
    default:
      return { authorization: `Bearer ${STAFF}` };
  }
}

async function expectRequest(name: string, args: unknown[], expected: Expected) {
  if (expected.kind === 'download') {
    fetchMock.mockImplementation(
      async () =>
        new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46]), {
          status: 200,
          headers: { 'Content-Type': 'application/octet-stream' },
        }),
    );
  }
  await call(name, args);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init = {}] = fetchMock.mock.calls[0] as [string, RequestInit | undefined];
  expect(String(url)).toBe(BASE + expected.path);
  expect((init.method ?? 'GET').toUpperCase()).toBe(expected.method);
  expect(Object.fromEntries(new Headers(init.headers))).toEqual(expectedHeaders(expected));

  if (expected.form) {
    expect(init.body).toBeInstanceOf(FormData);
    expect(entriesOf((init.body as FormData).entries())).toEqual(entriesOf(expected.form));
  } else if (expected.body !== undefined) {
    expect(typeof init.body).toBe('string');
    const sent: unknown = JSON.parse(init.body as string);
    expect(sent).toEqual(expected.body);
    if (expected.body && typeof expected.body === 'object' && !Array.isArray(expected.body)) {
      expect(Object.keys(sent as object)).toEqual(Object.keys(expected.body));
    }
  } else {
    expect(init.body ?? undefined).toBeUndefined();
  }

  if (expected.kind === 'download') {
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    expect(downloads).toEqual([expected.fileName]);
  } else {
    expect(downloads).toEqual([]);
  }
}

beforeEach(() => {
  // jsdom has no object addresses
  Object.assign(URL, {
    createObjectURL: vi.fn(() => 'blob:http://localhost/indirme'),
    revokeObjectURL: vi.fn(),
  });
  fetchMock = vi.fn(async () => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }));
  vi.stubGlobal('fetch', fetchMock);
  downloads = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
  // the date in export names must follow the UTC clock, not the device's zone
  vi.stubEnv('TZ', 'Europe/Istanbul');
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  localStorage.setItem('tamirova_token', STAFF);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('api facade', () => {
  it('has exactly one table row per member', () => {
    const names = rows.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(300);
    expect(Object.keys(api)).toHaveLength(300);
    expect([...Object.keys(api)].sort()).toEqual([...names].sort());
  });

  it.each(rows)('%s sends its request', async (name, args, expected) => {
    await expectRequest(name, args, expected);
  });

  it.each(edgeRows)('%s with %j', async (name, args, expected) => {
    await expectRequest(name, args, expected);
  });

  it.each(refusedRows)('%s refuses %j without sending', async (name, args) => {
    await expect(call(name, args)).rejects.toBeInstanceOf(ApiError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('never lets the staff token ride along on a customer request', async () => {
    await call('musteriMesajGonder', [SLUG, 'Merhaba', '']);
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(new Headers(init.headers).get('Authorization')).toMatch(/^Bearer\s*$/);
  });
});

// A visitor's mistyped phone must not sign out the staff who share the device.
describe('a failed answer to a public or a staff member', () => {
  let navigate: ReturnType<typeof vi.fn<Navigator>>;

  beforeEach(() => {
    navigate = vi.fn<Navigator>();
    setNavigator(navigate);
  });

  afterEach(() => setNavigator(null));

  function answerWith(status: number, body: unknown) {
    fetchMock.mockImplementation(async () => new Response(JSON.stringify(body), { status }));
  }

  async function failureOf(name: string, args: unknown[]): Promise<ApiError> {
    const error: unknown = await call(name, args).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }

  it.each<[string, string, unknown[], number, unknown, string, boolean]>([
    ['public member 401', 'publicTamirDurumu', [SLUG, 'T12', '0532'], 401, { detail: 'Telefon eşleşmedi' }, 'Telefon eşleşmedi', true],
    ['public member 401 without a detail', 'publicFis', [SLUG, 'T12', '0532'], 401, {}, 'HTTP 401', true],
    ['staff member 401', 'me', [], 401, { detail: 'Token geçersiz' }, 'Oturum sona erdi', false],
    ['public member 404', 'publicFis', [SLUG, 'T12', '0532'], 404, { detail: 'Fiş bulunamadı' }, 'Fiş bulunamadı', true],
  ])('%s', async (_, name, args, status, body, message, staysSignedIn) => {
    answerWith(status, body);
    expect((await failureOf(name, args)).message).toBe(message);
    expect(localStorage.getItem('tamirova_token')).toBe(staysSignedIn ? STAFF : null);
    if (staysSignedIn) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('/giris', { replace: true });
  });

  const publicRows = rows.filter(([, , expected]) => expected.path.startsWith('/public/') && expected.kind !== 'customer');

  it.each(publicRows)('%s answered 401 keeps the staff sign-in', async (name, args) => {
    answerWith(401, { detail: 'Yetkisiz' });
    expect((await failureOf(name, args)).message).toBe('Yetkisiz');
    expect(localStorage.getItem('tamirova_token')).toBe(STAFF);
    expect(navigate).not.toHaveBeenCalled();
  });
});

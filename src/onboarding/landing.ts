/*
 * Holds the landing page's texts and icons as read-only lists, along with the rule for which
 * question is open. The page maps each list in array order, so moving an entry here moves it on
 * screen. The question list and `nextFaqIndex` belong together: the index the function returns is
 * a position in that list, or `noFaqOpen`.
 */
import {
  Package,
  Rocket,
  ShieldCheck,
  Smartphone,
  Store,
  UserPlus,
  Users,
  Wallet,
  Wrench,
  type LucideIcon,
} from 'lucide-react';

export type LandingCard = {
  /**
   * The icon component itself, not a rendered element; the page chooses its size when rendering
   * it.
   */
  ikon: LucideIcon;
  /**
   * Doubles as the React key, so titles must differ within a list.
   */
  baslik: string;
  aciklama: string;
};

export type LandingComparisonRow = {
  ad: string;
  sure: string;
  /**
   * When absent, the page shows `sure` alone.
   */
  not_?: string;
  /**
   * Adds the highlighting class to the row.
   */
  vurgu: boolean;
};

export type LandingFaqEntry = {
  /**
   * Also the React key of its entry, so it must be unique.
   */
  s: string;
  c: string;
};

export const landingFeatures: readonly LandingCard[] = [
  {
    ikon: Wrench,
    baslik: 'Tamir Takibi',
    aciklama: 'Cihaz teslim alındığı andan geri verilene kadar her adım kayıtta; müşteriniz de durumu kendi panelinden izler.',
  },
  {
    ikon: Users,
    baslik: 'Müşteri Kayıtları',
    aciklama: 'Geçmiş tamirler, iletişim bilgileri ve borç durumu tek kartta bir arada.',
  },
  {
    ikon: Package,
    baslik: 'Stok & Parça',
    aciklama: 'Marka ve modele göre stok, azalan parçalar için uyarı ve toptancı takibi.',
  },
  {
    ikon: Wallet,
    baslik: 'Kasa & Gider',
    aciklama: 'Günlük gelir ve giderler, kendiliğinden hazırlanan özet raporlar ve hedef takibi.',
  },
  {
    ikon: Smartphone,
    baslik: '2. El & Sıfır Cihaz',
    aciklama: 'Alış ve satışların takibi, kâr-zarar hesabı ve kendiliğinden dolan vitrin.',
  },
  {
    ikon: ShieldCheck,
    baslik: 'Garanti Takibi',
    aciklama: 'Süresi dolmak üzere olan garantiler için zamanında hatırlatma.',
  },
];

/**
 * Order matters: the page numbers the steps by position, so the first becomes "ADIM 1" and the
 * third "ADIM 3".
 */
export const landingSteps: readonly LandingCard[] = [
  {
    ikon: UserPlus,
    baslik: 'Kayıt ol',
    aciklama: 'Dükkânınızın adını yazın ve e-posta adresinizi doğrulayın.',
  },
  {
    ikon: Store,
    baslik: 'Dükkânını kur',
    aciklama: 'Çalışanlarınızı ve stoğunuzu ekleyin ya da hiçbir şeye dokunmadan hemen başlayın.',
  },
  {
    ikon: Rocket,
    baslik: 'Yayında',
    aciklama: 'Dükkânınızın vitrin sayfası kendiliğinden açılır; ilk tamir kaydınızı oluşturun.',
  },
];

export const landingComparison: readonly LandingComparisonRow[] = [
  { ad: 'Defter + Excel', sure: 'Karışık', not_: 'Kayıt kaybolur, arama zor', vurgu: false },
  { ad: 'Genel muhasebe yazılımı', sure: 'Kurulum gerekir', not_: 'Tamirciye özel değil', vurgu: false },
  { ad: 'Tamirova', sure: '3 dakika', vurgu: true },
];

/**
 * The entry placed first is the one shown open when the page loads.
 */
export const landingFaq: readonly LandingFaqEntry[] = [
  {
    s: 'Kurulum gerekiyor mu?',
    c: 'Hayır. Tarayıcıdan kaydolup hemen kullanmaya başlarsınız; bilgisayarınıza ya da telefonunuza hiçbir şey yüklemeniz gerekmez.',
  },
  {
    s: 'Verilerim güvende mi?',
    c: 'Her dükkânın kayıtları ayrı tutulur; başka bir dükkân sizin verilerinize hiçbir yoldan ulaşamaz.',
  },
  {
    s: 'Birden fazla çalışan ekleyebilir miyim?',
    c: 'Evet, istediğiniz kadar. Çalışanlarınıza patron, teknisyen, satış ya da çırak rolü verirsiniz; kimin hangi bölümü görüp hangisini düzenleyebileceğine her çalışan için siz karar verirsiniz.',
  },
  {
    s: 'Kendi mağaza sayfam olur mu?',
    c: 'Evet. Kaydolduğunuz anda dükkânınızın vitrin sayfası açılır; müşterileriniz orada tamir durumunu ve garantisini sorgular, satıştaki cihazları görür.',
  },
];

/** The chips under the hero. */
export const landingChips = ['Tamir', 'Stok', 'Kasa', 'Müşteri', 'Mağaza'] as const;

/** The sample home screen's tiles: fixed figures, no real data. */
export const landingSampleTiles = [
  { sayi: '1', etiket: 'Bekliyor' },
  { sayi: '2', etiket: 'Tamirde' },
  { sayi: '7', etiket: 'Parça' },
  { sayi: '4', etiket: 'Hazır' },
] as const;

/** No question open. */
export const noFaqOpen = -1;

/** Opening a question closes any other; clicking the open one leaves none open. */
export function nextFaqIndex(open: number, clicked: number): number {
  // With 1 open, clicking 1 returns -1 and clicking 3 returns 3; with none open, -1 equals no list
  // position, so the clicked one opens.
  return open === clicked ? noFaqOpen : clicked;
}

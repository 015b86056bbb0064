/*
 * Renders a Turkish marketing page for phone repair shops, running from header and hero through a
 * sample panel, steps, features, comparison and questions to a closing call and footer. Text that
 * repeats per item comes from the arrays in `landing`, which the component maps straight into
 * markup; headings, button labels and the sample earning are written in place. Its single piece of
 * state is the index of the open question, which decides the `open` prop of each `FaqItem` and
 * changes through `nextFaqIndex`. Navigation goes through router links, so the component has to be
 * rendered inside a router.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { ArrowRight, BadgeCheck, Wrench } from 'lucide-react';
import { FaqItem } from './FaqItem';
import {
  landingChips,
  landingComparison,
  landingFaq,
  landingFeatures,
  landingSampleTiles,
  landingSteps,
  nextFaqIndex,
} from './landing';
import './LandingPage.css';

// A static page: it sends no request and stores nothing.
export function LandingPage() {
  // Holds a position in `landingFaq`, not an id, so at most one question can be open and
  // reordering that array changes which one starts open. The start value 0 opens the first
  // question on arrival. A click passes an updater function, so `nextFaqIndex` compares against
  // the latest state rather than the value captured at render. With 0 open, clicking index 2 gives
  // 2, which closes 0 and opens 2; clicking 2 again gives -1, which matches no index, so all are
  // closed.
  const [openFaq, setOpenFaq] = useState(0);

  // The lists use their own text as React keys (`chip`, `etiket`, `baslik`, `ad`, `s`), so those
  // texts must stay unique within their array. Step numbers come from the position, index 0
  // showing "ADIM 1", while the "3 adımda" heading is fixed text and has to be edited by hand if
  // `landingSteps` grows or shrinks. The id `ozellikler` is the target of the footer's anchor, so
  // the two must be renamed together. A comparison row without `not_` renders no note element.
  // Icons are hidden from screen readers because the text beside them already carries the meaning.
  return (
    <div className="lp-page">
      <header className="lp-nav">
        <span className="lp-brand">
          <Wrench className="lp-logo" size={22} aria-hidden="true" />
          Tamirova
        </span>
        <nav className="lp-nav-links" aria-label="Hesap">
          <Link className="lp-ghost-btn" to="/giris">
            Giriş Yap
          </Link>
          <Link className="lp-pill-btn" to="/kayit">
            Kayıt Ol
          </Link>
        </nav>
      </header>

      <main>
        <section className="lp-hero">
          <span className="lp-badge-pill">
            <BadgeCheck size={16} aria-hidden="true" />
            Telefon tamircileri için yapıldı
          </span>
          <h1 className="lp-h1">
            Tamir dükkânınız <span className="lp-gold">Tamirova</span> ile sadece birkaç tık uzağınızda
          </h1>
          <p className="lp-muted">
            Tamir takibi, stok, kasa, müşteri kayıtları ve dükkânınıza özel vitrin sayfası tek panelde. Kurulacak bir
            program yok; tarayıcıdan açın, hemen başlayın.
          </p>
          <Link className="lp-pill-btn lp-pill-large" to="/kayit">
            Hemen Başla
            <ArrowRight size={18} aria-hidden="true" />
          </Link>
          <ul className="lp-chips">
            {landingChips.map((chip) => (
              <li key={chip} className="lp-chip">
                {chip}
              </li>
            ))}
          </ul>
        </section>

        <section className="lp-glass lp-sample" aria-label="Ana sayfa örneği">
          <div className="lp-sample-head">
            <span>Bugün</span>
            <span className="lp-sample-muted">Ana Sayfa</span>
          </div>
          <div className="lp-sample-tiles">
            {landingSampleTiles.map((tile) => (
              <div key={tile.etiket} className="lp-sample-tile">
                <span className="lp-sample-number">{tile.sayi}</span>
                <span className="lp-sample-label">{tile.etiket}</span>
              </div>
            ))}
          </div>
          <div className="lp-sample-earning">
            <span>Bugün kazanç</span>
            <strong>500₺</strong>
          </div>
        </section>

        <section className="lp-section">
          <p className="lp-eyebrow">NASIL ÇALIŞIR</p>
          <h2 className="lp-h2">3 adımda yayında</h2>
          <p className="lp-muted">Kurulum yok, teknik bilgi gerekmez.</p>
          <div className="lp-grid">
            {landingSteps.map((step, index) => (
              <article key={step.baslik} className="lp-feature-card">
                <span className="lp-icon-badge">
                  <step.ikon size={20} aria-hidden="true" />
                </span>
                <span className="lp-step-no">ADIM {index + 1}</span>
                <h3 className="lp-h3">{step.baslik}</h3>
                <p className="lp-card-text">{step.aciklama}</p>
              </article>
            ))}
          </div>
        </section>

        <section className="lp-section" id="ozellikler">
          <p className="lp-eyebrow">HER ŞEY DAHİL</p>
          <h2 className="lp-h2">Dükkânını yönetmek için gereken her şey</h2>
          <div className="lp-grid">
            {landingFeatures.map((feature) => (
              <article key={feature.baslik} className="lp-feature-card">
                <span className="lp-icon-badge">
                  <feature.ikon size={20} aria-hidden="true" />
                </span>
                <h3 className="lp-h3">{feature.baslik}</h3>
                <p className="lp-card-text">{feature.aciklama}</p>
              </article>
            ))}
          </div>
        </section>

        <section className="lp-section lp-narrow">
          <p className="lp-eyebrow">NEDEN TAMİROVA</p>
          <h2 className="lp-h2">Defterden panele</h2>
          <ul className="lp-compare">
            {landingComparison.map((row) => (
              <li key={row.ad} className={row.vurgu ? 'lp-compare-row lp-compare-win' : 'lp-compare-row'}>
                <span className="lp-compare-ad">{row.ad}</span>
                <span className="lp-compare-verdict">
                  <strong>{row.sure}</strong>
                  {row.not_ && <small className="lp-compare-note">{row.not_}</small>}
                </span>
              </li>
            ))}
          </ul>
        </section>

        <section className="lp-section lp-narrow" id="sss">
          <p className="lp-eyebrow">SSS</p>
          <h2 className="lp-h2">Sorular ve cevaplar</h2>
          <div className="lp-faq">
            {landingFaq.map((item, index) => (
              <FaqItem
                key={item.s}
                item={item}
                open={openFaq === index}
                onClick={() => setOpenFaq((open) => nextFaqIndex(open, index))}
              />
            ))}
          </div>
        </section>

        <section className="lp-section">
          <div className="lp-glass lp-closing">
            <h2 className="lp-h2">Dükkânını bugün dijitale taşı</h2>
            <p className="lp-muted">Kurulacak bir şey yok, 3 dakikada hazır.</p>
            <Link className="lp-pill-btn lp-pill-large" to="/kayit">
              Dükkânını Kaydet
              <ArrowRight size={18} aria-hidden="true" />
            </Link>
          </div>
        </section>
      </main>

      <footer className="lp-footer">
        <div className="lp-footer-brand">
          <span className="lp-brand">
            <Wrench className="lp-logo" size={20} aria-hidden="true" />
            Tamirova
          </span>
          <p className="lp-footer-line">
            Telefon tamir dükkânları için tek panel — tamir, stok, kasa, müşteri ve mağaza sayfası.
          </p>
        </div>
        <nav className="lp-footer-col" aria-label="Ürün">
          <p className="lp-footer-head">ÜRÜN</p>
          {/* a plain anchor: it scrolls within the page and leaves the path at "/" */}
          <a href="#ozellikler">Özellikler</a>
          <Link to="/kayit">Kayıt Ol</Link>
        </nav>
        <nav className="lp-footer-col" aria-label="Hesap bağlantıları">
          <p className="lp-footer-head">HESAP</p>
          <Link to="/giris">Giriş Yap</Link>
          <Link to="/sifremi-unuttum">Şifremi Unuttum</Link>
        </nav>
      </footer>
    </div>
  );
}

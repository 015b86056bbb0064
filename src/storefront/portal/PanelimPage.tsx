/*
 * Shows one shop's customer portal, or its sign-in form when no panel could be loaded. The token
 * in storage decides: a load reads it, asks for the panel, and either fills the state or drops the
 * token and clears the panel. First mount, sign-in and a filed review all go through that same
 * load, while sign-out invalidates whatever load is pending. The chosen tab and the badges live
 * here, above the tab views, which are mounted afresh on each switch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Link, useParams } from 'react-router';
import { CircleUserRound, LogOut, Store } from 'lucide-react';
import { api } from '../../core/api';
import { storefrontPath } from '../magaza/storefrontPaths';
import { PortalMessagesTab } from '../messages/PortalMessagesTab';
import type { CustomerPanel } from '../types';
import { readCustomerToken, removeCustomerToken } from './customerToken';
import { PortalDebtsTab } from './PortalDebtsTab';
import { PortalPurchasesTab } from './PortalPurchasesTab';
import { PortalRepairsTab } from './PortalRepairsTab';
import { customerPanelOf } from './portalRules';
import { PortalSignIn } from './PortalSignIn';
import { PortalSummaryTab } from './PortalSummaryTab';
import { portalTabs, type PortalTab } from './portalTabs';
import './PanelimPage.css';

/** The customer portal of the shop in the route; each shop keeps its own sign-in on the device. */
export function PanelimPage() {
  const { slug = '' } = useParams();
  // The key remounts the portal when the shop changes, so panel, tab, badges and load counter
  // never carry over from another shop.
  return <CustomerPortal key={slug} slug={slug} />;
}

function CustomerPortal({ slug }: { slug: string }) {
  const [panel, setPanel] = useState<CustomerPanel | null>(null);
  // Starts true so the sign-in form does not flash up before a stored token has been tried.
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<PortalTab>('panel');
  // Kept apart from the panel because the messages tab can change the count without a panel
  // reload.
  const [messageBadge, setMessageBadge] = useState(0);
  const [noticeBadge, setNoticeBadge] = useState(0);
  const loadRun = useRef(0);

  // The token is read afresh for each load and never kept. An answer counts only while it is the
  // newest load and the shop's stored token is still the one it was asked with, so none revives a signed-out portal.
  const loadPanel = useCallback((): Promise<void> => {
    // If load 1 is still pending when load 2 starts, the counter is 2 and answer 1 is dropped on
    // arrival.
    const run = ++loadRun.current;
    const token = readCustomerToken(slug);
    // The second handler covers the request only. A throw in customerPanelOf would skip the code
    // below and leave the page loading, so it has to report an unusable answer as null.
    const asked: Promise<CustomerPanel | null> = token
      ? api.musteriPanelim(slug, token).then(customerPanelOf, () => null)
      : Promise.resolve(null);
    return asked.then((answer) => {
      if (run !== loadRun.current) return;
      if (token && readCustomerToken(slug) === token && answer) {
        setPanel(answer);
        setMessageBadge(answer.okunmamis_mesaj ?? 0);
        setNoticeBadge(answer.okunmamis_bildirim ?? 0);
      } else {
        // refused, expired, unreachable: the sign-in screen comes up without a word
        if (token && readCustomerToken(slug) === token) removeCustomerToken(slug);
        // A failed reload also takes down a panel already on screen. If another token was stored
        // meanwhile, that token is kept.
        setPanel(null);
      }
      setLoading(false);
    });
  }, [slug]);

  useEffect(() => {
    void loadPanel();
  }, [loadPanel]);

  function handleSignedIn() {
    // Hides the form until the panel arrives. The token must already be in storage, as the load
    // reads it from there.
    setLoading(true);
    void loadPanel();
  }

  function handleSignOut() {
    // Outdates any pending load, so its answer returns early and cannot bring the panel back.
    loadRun.current += 1;
    removeCustomerToken(slug);
    setPanel(null);
    setTab('panel');
  }

  const handleUnread = useCallback((count: number) => setMessageBadge(count), []);

  // A reload after a review leaves loading false, so the current view stays on screen meanwhile.
  if (loading) return null;
  if (!panel) return <PortalSignIn slug={slug} onSignedIn={handleSignedIn} />;

  const badges = { bildirim: noticeBadge, mesaj: messageBadge };
  return (
    <div className="cp-page">
      <header className="cp-head">
        <CircleUserRound size={36} aria-hidden="true" className="cp-head-avatar" />
        <div className="cp-head-name">
          <span className="cp-muted">Merhaba,</span>
          <h1 className="cp-head-title">{panel.ad}</h1>
        </div>
        <button type="button" className="cp-signout" onClick={handleSignOut}>
          <LogOut size={16} aria-hidden="true" /> Çıkış
        </button>
      </header>
      <main className="cp-body">
        <PortalTabView key={tab} tab={tab} panel={panel} slug={slug} onTab={setTab} onReload={loadPanel} onUnread={handleUnread} />
        <Link className="cp-back-link" to={storefrontPath(slug)}>
          <Store size={14} aria-hidden="true" /> Mağaza sayfasına dön
        </Link>
      </main>
      <nav className="cp-nav" aria-label="Müşteri paneli">
        {portalTabs.map(({ key, label, icon: Icon, badge }) => {
          // Tabs without a badge count as 0, and 0 draws no badge.
          const count = badge ? badges[badge] : 0;
          return (
            <button
              key={key}
              type="button"
              className={key === tab ? 'cp-nav-btn cp-nav-btn-active' : 'cp-nav-btn'}
              aria-current={key === tab ? 'page' : undefined}
              onClick={() => setTab(key)}
            >
              <Icon size={20} aria-hidden="true" />
              <span>{label}</span>
              {count > 0 && <span className="cp-nav-badge">{count}</span>}
            </button>
          );
        })}
      </nav>
    </div>
  );
}

type PortalTabViewProps = {
  tab: PortalTab;
  panel: CustomerPanel;
  slug: string;
  onTab: (tab: PortalTab) => void;
  onReload: () => Promise<void>;
  onUnread: (count: number) => void;
};

function PortalTabView({ tab, panel, slug, onTab, onReload, onUnread }: PortalTabViewProps) {
  switch (tab) {
    case 'panel':
      return <PortalSummaryTab panel={panel} onTab={onTab} />;
    case 'tamirler':
      return <PortalRepairsTab panel={panel} />;
    case 'urunler':
      // The promise is dropped, so the purchases view is not told when the reload ends; it sees
      // the new panel prop instead.
      return <PortalPurchasesTab panel={panel} slug={slug} onReload={() => void onReload()} />;
    case 'borclar':
      return <PortalDebtsTab panel={panel} slug={slug} />;
    case 'mesajlar':
      return <PortalMessagesTab slug={slug} onUnreadChange={onUnread} />;
  }
}

/*
 * Holds the operator console together: a header with sign-out, a pill for unread support messages,
 * the tab list and the chosen tab's panel. The tab list and the pill both set the chosen key,
 * while the summary is read here, above the tabs, so the pill does not depend on which one is
 * open.
 */
import { useState } from 'react';
import { LogOut, ShieldCheck } from 'lucide-react';
import { TabList } from '../../core/widgets/TabList';
import { logoutWithConfirm } from '../../core/widgets/logoutWithConfirm';
import type { ConsoleTabKey } from '../types';
import { consoleTabs } from './consoleTabs';
import { useConsoleSummary } from './useConsoleSummary';
import './OperatorConsole.css';

/** The operator's screen in place of the staff app, on whatever path is open; the tab lives in state alone. */
export function OperatorConsolePage() {
  const [tab, setTab] = useState<ConsoleTabKey>('dukkanlar');
  const summary = useConsoleSummary();
  // A missing summary or count gives NaN and then 0, so no pill shows; a numeric text such as '3'
  // counts as 3.
  const unread = Number(summary?.destek_okunmamis) || 0;
  // A key with no matching tab falls back to the first, so Content is defined as long as
  // consoleTabs is not empty.
  const current = consoleTabs.find((t) => t.key === tab) ?? consoleTabs[0];
  const Content = current.Content;

  return (
    <div className="op-console">
      <header className="op-header">
        <ShieldCheck size={22} className="op-header-icon" aria-hidden="true" />
        <h1 className="op-title">Süper Admin Paneli</h1>
        <button type="button" className="btn btn-small btn-with-icon op-logout" onClick={() => void logoutWithConfirm()}>
          <LogOut size={15} aria-hidden="true" />
          Çıkış
        </button>
      </header>
      <main className="op-main">
        {unread > 0 && (
          <button type="button" className="btn btn-pill op-pill" onClick={() => setTab('destek')}>
            {unread} okunmamış destek mesajı
          </button>
        )}
        <TabList
          tabs={consoleTabs}
          active={current.key}
          onSelect={setTab}
          label="Panel sekmeleri"
          className="op-tabs"
          tabClassName="op-tab"
          activeClassName="op-tab-active"
        />
        <div role="tabpanel" aria-label={current.label} className="op-panel">
          {/* a tab starts afresh each time it is chosen */}
          <Content key={current.key} />
        </div>
      </main>
    </div>
  );
}

import { Component, Fragment, type ReactNode } from 'react';
import { AlertTriangle, RefreshCw } from 'lucide-react';
import { errorMessage } from '../core/api';
import { appReload, PageChunkError } from './lazyPage';
import './app.css';

export type PageErrorBoundaryProps = {
  /** A new value (the route) clears a caught error. */
  resetKey: string;
  children: ReactNode;
};

type PageErrorBoundaryState = { error: unknown; key: string; attempt: number };

const fallbackText = 'Beklenmeyen bir hata oluştu.';

/** Shows what a page threw in its place, so the rest of the app stays usable. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { error: null, key: this.props.resetKey, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageErrorBoundaryState> {
    return { error: error ?? new Error(fallbackText) };
  }

  static getDerivedStateFromProps(
    props: PageErrorBoundaryProps,
    state: PageErrorBoundaryState,
  ): Partial<PageErrorBoundaryState> | null {
    // an error belongs to the route it was thrown on
    return props.resetKey === state.key ? null : { key: props.resetKey, error: null };
  }

  private handleRetry = () => {
    // a fresh key mounts the page anew instead of reusing its broken state
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  render() {
    const { error, attempt } = this.state;
    if (error === null) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    if (error instanceof PageChunkError) {
      return (
        <section className="app-page-error" role="alert">
          <RefreshCw size={36} aria-hidden="true" />
          <h1>Sayfa yüklenemedi</h1>
          <p className="app-error-text">
            Uygulama güncellenmiş ya da bağlantı kesilmiş olabilir. Devam etmek için uygulamayı yeniden yükleyin.
          </p>
          <button type="button" className="app-button" onClick={() => appReload.run()}>
            Uygulamayı Yenile
          </button>
        </section>
      );
    }
    return (
      <section className="app-page-error" role="alert">
        <AlertTriangle size={36} color="var(--danger)" aria-hidden="true" />
        <h1>Bu sayfa açılamadı</h1>
        <p className="app-error-text">{errorMessage(error) || fallbackText}</p>
        <button type="button" className="app-button" onClick={this.handleRetry}>
          Tekrar Dene
        </button>
      </section>
    );
  }
}

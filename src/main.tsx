// The theme and the base classes come before every component's CSS, so that an
// area's own class beside a base class wins.
import './core/theme.css';
import './core/base.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RootRouter } from './app/RootRouter';
import { startShellChains } from './core/native';

// native shell steps run on their own; the app never waits for them
startShellChains();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RootRouter />
  </StrictMode>,
);

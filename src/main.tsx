import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RootRouter } from './app/RootRouter';
import { startShellChains } from './core/native';
import './core/theme.css';

// native shell steps run on their own; the app never waits for them
startShellChains();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RootRouter />
  </StrictMode>,
);

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MorivelApp } from './MorivelApp';

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');
createRoot(container).render(
  <StrictMode>
    <MorivelApp />
  </StrictMode>,
);

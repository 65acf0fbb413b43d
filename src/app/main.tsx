import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Temporary start page until the app shell lands.
function StartPage() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Quillhaven</h1>
      <p>The app&apos;s core is being built; its screens are not here yet.</p>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StartPage />
  </StrictMode>,
);

import { mutedGreys } from '../ui/theme/brandColors';

/** What start-up shows instead of a blank page when the store or the notifications fail to open. */
export function StartupError({ error }: { error: unknown }) {
  const reason = error instanceof Error ? error.message : String(error);
  return (
    <main className="startup-error">
      {/* Plain styles: the theme may be what failed, and the page must read in both modes. */}
      <style>{`
        .startup-error { font-family: system-ui, sans-serif; padding: 24px; color: #111827; }
        .startup-error p { color: ${mutedGreys.onFillLight}; line-height: 1.45; overflow-wrap: break-word; }
        @media (prefers-color-scheme: dark) {
          .startup-error { color: #f8fafc; }
          .startup-error p { color: ${mutedGreys.dark}; }
        }
      `}</style>
      <h1>Quillhaven could not start</h1>
      <p>{reason || 'Unknown error'}</p>
    </main>
  );
}

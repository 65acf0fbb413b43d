// The yardstick of the start-up benchmark: a bare React page built with the same toolchain,
// showing the first twenty cards read from localStorage (none when nothing is stored), then
// marking itself ready.
import { createRoot } from 'react-dom/client';

type Item = { id: string; title: string };

function readItems(): Item[] {
  try {
    const value: unknown = JSON.parse(
      localStorage.getItem('CapacitorStorage.home_records_v1') ?? '[]',
    );
    return Array.isArray(value) ? (value as Item[]) : [];
  } catch {
    return [];
  }
}

function Page({ items }: { items: Item[] }) {
  return (
    <main data-ready="" style={{ fontFamily: 'sans-serif', padding: 18 }}>
      <h1>Dashboard</h1>
      {items.slice(0, 20).map((item) => (
        <div
          key={item.id}
          data-card=""
          style={{ border: '1px solid #e5e7eb', borderRadius: 24, padding: 18, marginBottom: 10 }}
        >
          {item.title}
        </div>
      ))}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Page items={readItems()} />);

// The households the browser benchmarks seed: realistic documents at a given size, and a stand-in
// for localStorage where they are larger than the browser lets one origin keep.

// Chromium gives one origin this many characters of localStorage.
export const storageCeiling = 5_242_879;

// Seeded data: mixed kinds, categories, notes and sizes, due dates spread over a year either
// side. One of the notes has a dash beyond Latin-1, as typed text will. Only a few titles hold
// a "z", and nothing else does, so typing "z" in search narrows the results to them; the most
// overdue record (listed first) is not one of them.
export const titles = [
  'Replace furnace filter',
  'Clean gutters',
  'Test smoke alarms',
  'Flush water heater',
  'Service air conditioner',
  'Check dryer vent',
  'Oil change',
  'Rotate tires',
  'Clean range hood filter',
  'Descale coffee maker',
  'Inspect roof shingles',
  'Winterize hose bibs',
  'Replace water filter',
  'Check tire pressure',
  'Seal deck boards',
  'Defrost freezer',
];
const categories = ['HVAC', 'Exterior', 'Safety', 'Plumbing', 'Kitchen', 'Car', 'Seasonal', 'Home'];
const kinds = ['task', 'task', 'task', 'task', 'filter', 'filter', 'appliance', 'appliance', 'car'];
const noteTexts = [
  'Use the tall ladder and check both downspouts for leaves.',
  'Bought two spares at the hardware store last time.',
  'Takes about an hour \u2014 turn the power off at the panel first.',
  '',
];

/**
 * `everyField` writes out every field of every record and entry, as the app's own saves do, and
 * leaves every other record undated.
 */
// The settings as the app writes them once onboarding is done: every key, for en-US.
const storedSettings = JSON.stringify({
  onboardingCompleted: true,
  starterSetupCompleted: true,
  themeMode: 'system',
  defaultReminderHour: 9,
  defaultReminderMinute: 0,
  notificationSoundEnabled: true,
  vibrationEnabled: true,
  weekStartsOn: 'Sunday',
  homeHealthScoreEnabled: true,
  adsAcknowledged: false,
  defaultReminderLeadDays: 0,
  remindWhenOverdue: true,
  currency: 'USD',
  distanceUnit: 'miles',
});

export function seedDocuments(
  records: number,
  history: number,
  { everyField = false }: { everyField?: boolean } = {},
): Record<string, string> {
  const now = new Date();
  const iso = (days: number) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 9);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T09:00:00.000`;
  };
  const id = (n: number, group: number) =>
    `00000000-0000-4000-${8000 + group}-${String(n).padStart(12, '0')}`;
  const homeRecords = Array.from({ length: records }, (_, i) => {
    const kind = kinds[i % kinds.length];
    return {
      id: id(i, 0),
      kind,
      // The first record is the most overdue one and has no "z" anywhere.
      title: `${titles[i === 0 ? 0 : (i * 7) % titles.length]} ${i + 1}`,
      category: categories[i % categories.length],
      nextDueDate: i === 0 ? iso(-400) : iso(((i * 37) % 730) - 365),
      repeatIntervalType: 'months',
      repeatIntervalValue: 3,
      notes: noteTexts[i % noteTexts.length],
      size: kind === 'filter' ? `16x${20 + (i % 6)}x1` : '',
      brand: kind === 'appliance' ? 'Whirlpool' : '',
      createdAt: iso(-500),
      updatedAt: iso(-500),
      ...(everyField && {
        iconKey: 'home',
        lastCompletedDate: iso(-((i * 11) % 300)),
        nextDueDate: i % 2 === 1 ? null : i === 0 ? iso(-400) : iso(((i * 37) % 730) - 365),
        reminderHour: 9,
        reminderMinute: 0,
        estimatedCost: 25 + (i % 50),
        showOnDashboard: true,
        notifyEnabled: true,
        status: 'upcoming',
        modelNumber: kind === 'appliance' ? `WDT7${i % 1000}PAHZ` : '',
        serialNumber: kind === 'appliance' ? `SN-${100000 + i}` : '',
        quantity: 1,
        whereUsed: kind === 'filter' ? 'Hallway return' : '',
        purchaseDate: kind === 'appliance' ? iso(-700) : null,
        purchasePrice: kind === 'appliance' ? 649.99 : 0,
        warrantyExpiryDate: kind === 'appliance' ? iso(((i * 13) % 400) - 30) : null,
        storePurchasedFrom: kind === 'appliance' ? 'Home Depot' : '',
        photoPath: '',
        receiptPhotoPath: '',
        labelPhotoPath: '',
        mileage: kind === 'car' ? 42_000 + i : 0,
        repeatByTime: true,
        repeatByMileage: false,
        archived: false,
        reminderLeadDays: 0,
      }),
    };
  });
  const entries = Array.from({ length: history }, (_, i) => {
    const record = homeRecords[i % records];
    return {
      id: id(i, 1),
      relatedRecordId: record.id,
      relatedKind: record.kind,
      title: record.title,
      serviceDate: iso(-(i % 1500)),
      serviceType: 'Maintenance',
      cost: i % 3 === 0 ? 0 : 20 + (i % 90),
      notes: noteTexts[(i + 1) % noteTexts.length],
      createdAt: iso(-(i % 1500)),
      ...(everyField && {
        provider: i % 2 === 0 ? 'Self' : 'Acme Home Services',
        receiptPhotoPath: '',
        nextServiceDate: i < records ? iso(90 - (i % 30)) : null,
      }),
    };
  });
  return {
    'CapacitorStorage.home_records_v1': JSON.stringify(homeRecords),
    'CapacitorStorage.service_history_v1': JSON.stringify(entries),
    'CapacitorStorage.app_settings_v1': storedSettings,
  };
}

// Stands in for localStorage where the household's documents are larger than the browser
// lets one origin keep: the same calls, held in memory, so the screens can be measured at all.
export function memoryStorage() {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
    key: (index: number) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
  const view = new Proxy(storage, {
    ownKeys: () => [...items.keys()],
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && items.has(key)
        ? { value: items.get(key), enumerable: true, configurable: true }
        : undefined,
  });
  Object.defineProperty(window, 'localStorage', { value: view, configurable: true });
}

// Car Maintenance of a fleet: 2,000 car records over 50 vehicles, each with a year of weekly
// odometer readings and every record due every 5,000 mi or 6 months, so every card's due date is
// worked out from its vehicle's log. Opened from More, and after "Update odometer", which moves
// the due dates of one vehicle's records.
export const fleet = { vehicles: 50, records: 2000, readingsEach: 52 };

export function seedFleet(): Record<string, string> {
  const now = new Date();
  const iso = (days: number) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000`;
  };
  const vehicle = (v: number) => `Vehicle ${String(v + 1).padStart(2, '0')}`;
  const records = Array.from({ length: fleet.records }, (_, i) => ({
    id: `00000000-0000-4000-8009-${String(i).padStart(12, '0')}`,
    kind: 'car',
    title: `${titles[(i * 7) % titles.length]} ${i + 1}`,
    category: 'Car',
    vehicle: vehicle(i % fleet.vehicles),
    mileage: 40000 + ((i * 137) % 9000),
    repeatByMileage: true,
    mileageInterval: 5000,
    repeatIntervalType: 'months',
    repeatIntervalValue: 6,
    nextDueDate: iso(((i * 37) % 365) - 60),
    createdAt: iso(-500),
    updatedAt: iso(-500),
  }));
  const readings = Array.from({ length: fleet.vehicles * fleet.readingsEach }, (_, i) => {
    const v = i % fleet.vehicles;
    const week = Math.floor(i / fleet.vehicles);
    return {
      vehicle: vehicle(v),
      date: iso(-7 * (fleet.readingsEach - week)),
      value: 40000 + week * (200 + v * 5),
    };
  });
  return {
    'CapacitorStorage.home_records_v1': JSON.stringify(records),
    'CapacitorStorage.service_history_v1': '[]',
    'CapacitorStorage.app_settings_v1': storedSettings,
    'CapacitorStorage.odometer_readings_v1': JSON.stringify(readings),
  };
}

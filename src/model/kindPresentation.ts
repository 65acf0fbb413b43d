/*
 * Maps each record kind to its label, icon and colour in one table, which the three lookup
 * functions read.
 */
import type { RecordKind } from './RecordKind';

export type KindPresentation = {
  readonly label: string;
  /** Material icon name (rounded set), for example 'air_rounded'. */
  readonly icon: string;
  /** ARGB colour, for example 0xFF06B6D4. */
  readonly color: number;
};

/**
 * The Record type makes the compiler demand an entry for every kind, so a new kind must be added
 * here too. The leading ff in each colour is full opacity.
 */
export const kindPresentation: Readonly<Record<RecordKind, KindPresentation>> = {
  task: { label: 'Maintenance Task', icon: 'home_repair_service_rounded', color: 0xff14b8a6 },
  filter: { label: 'Filter Reminder', icon: 'air_rounded', color: 0xff06b6d4 },
  appliance: { label: 'Appliance Record', icon: 'kitchen_rounded', color: 0xff7c3aed },
  car: { label: 'Car Reminder', icon: 'directions_car_filled_rounded', color: 0xff3b82f6 },
};

export function kindLabel(kind: RecordKind): string {
  return kindPresentation[kind].label;
}

export function kindIcon(kind: RecordKind): string {
  return kindPresentation[kind].icon;
}

export function kindColor(kind: RecordKind): number {
  return kindPresentation[kind].color;
}

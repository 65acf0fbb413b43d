import type { RecordKind } from '../../model';

export interface KindFormText {
  /** Real text in a new record's title field, not a hint. */
  readonly defaultTitle: string;
  /** A new record's category text, and the category saved when that field is left empty. */
  readonly defaultCategory: string;
  /** The label of the date button that edits `lastCompletedDate`. */
  readonly firstDateLabel: string;
}

export const kindFormText: Readonly<Record<RecordKind, KindFormText>> = {
  task: {
    defaultTitle: 'New maintenance task',
    defaultCategory: 'Home',
    firstDateLabel: 'Last completed',
  },
  filter: {
    defaultTitle: 'Replace filter',
    defaultCategory: 'Filters',
    firstDateLabel: 'Last changed',
  },
  appliance: {
    defaultTitle: 'New appliance',
    defaultCategory: 'Appliance',
    firstDateLabel: 'Last serviced',
  },
  car: {
    defaultTitle: 'Car maintenance reminder',
    defaultCategory: 'Car',
    firstDateLabel: 'Last service',
  },
};

import type { Locator, Page } from '@playwright/test';
import { topPage } from './topPage';

/** The detail page of one record. */
export class RecordDetail {
  readonly root: Locator;
  readonly back: Locator;
  readonly kindTitle: Locator;
  readonly edit: Locator;
  readonly snooze: Locator;
  readonly service: Locator;
  readonly delete: Locator;
  readonly snoozeSheet: Locator;
  readonly preview: Locator;

  constructor(page: Page) {
    this.root = topPage(page);
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    this.kindTitle = this.root.getByRole('heading', { level: 1 });
    this.edit = this.root.getByRole('button', { name: 'Edit', exact: true });
    this.snooze = this.root.getByRole('button', { name: 'Snooze', exact: true });
    this.service = this.root.getByRole('button', { name: 'Service', exact: true });
    this.delete = this.root.getByRole('button', { name: 'Delete', exact: true });
    this.snoozeSheet = page.getByRole('dialog', { name: /^Snooze / });
    this.preview = this.root.locator('section', {
      has: page.getByRole('heading', { name: 'History Preview' }),
    });
  }

  title(text: string): Locator {
    return this.root.getByRole('heading', { level: 2, name: text, exact: true });
  }

  /** The complete button: "Mark Changed" for filters, "Mark Complete" otherwise. */
  complete(label: 'Mark Changed' | 'Mark Complete' = 'Mark Complete'): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /** The status pill of the header card. */
  status(text: string): Locator {
    // The same text may occur more than once, and Playwright refuses to act on several matches, so
    // the first in document order is taken.
    return this.root.getByText(text, { exact: true }).first();
  }

  /** The value shown under a label of the details grid. */
  value(label: string): Locator {
    // The anchors make the label match the whole term, so a longer label that contains it is
    // passed over; the value is the first `dd` after that term.
    return this.root
      .getByRole('term')
      .filter({ hasText: new RegExp(`^${label}$`) })
      .locator('xpath=following-sibling::dd[1]');
  }

  previewCards(): Locator {
    return this.preview.getByRole('listitem');
  }

  /** A fixed choice by what it counts ("Tomorrow", "1 week later"), whatever date it shows. */
  snoozeChoice(label: string): Locator {
    return this.snoozeSheet.getByRole('button', { name: new RegExp(`^${label}( · |$)`) });
  }
}

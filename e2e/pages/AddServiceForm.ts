import type { Locator, Page } from '@playwright/test';
import { topPage } from './topPage';

/** The page that enters a service visit by hand, or corrects one ("Edit Service Record"). */
export class AddServiceForm {
  readonly root: Locator;
  readonly back: Locator;
  readonly heading: Locator;
  readonly provider: Locator;
  readonly cost: Locator;
  readonly notes: Locator;
  readonly addReceipt: Locator;
  readonly save: Locator;
  /** "For" on the page opened from the add menu: the record to choose, found by its title. */
  readonly forRecord: Locator;
  readonly editHeading: Locator;
  readonly saveChanges: Locator;

  constructor(page: Page) {
    this.root = topPage(page);
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    this.heading = this.root.getByRole('heading', {
      level: 1,
      name: 'Add Service Record',
      exact: true,
    });
    this.provider = this.root.getByRole('textbox', { name: 'Provider' });
    this.cost = this.root.getByRole('textbox', { name: 'Cost' });
    this.notes = this.root.getByRole('textbox', { name: 'Notes' });
    this.addReceipt = this.root.getByRole('button', { name: 'Add receipt photo' });
    this.save = this.root.getByRole('button', { name: 'Save Service Record' });
    this.forRecord = this.root.getByRole('combobox', { name: 'For' });
    this.editHeading = this.root.getByRole('heading', {
      level: 1,
      name: 'Edit Service Record',
      exact: true,
    });
    this.saveChanges = this.root.getByRole('button', { name: 'Save Changes' });
  }
}

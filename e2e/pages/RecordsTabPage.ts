/*
 * Drives one records tab, told apart by the title given to the constructor. The title names both
 * the search field and the list, so it must be the tab's own wording. Tests narrow the cards by
 * text or change the list through the drop-downs.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** One records tab (Tasks, Filters, Appliances): search, category chips and the cards. */
export class RecordsTabPage {
  readonly search: Locator;
  readonly chips: Locator;
  readonly cards: Locator;

  constructor(
    private readonly page: Page,
    title: string,
  ) {
    // "Filters" gives "Search filters".
    this.search = page.getByRole('searchbox', { name: `Search ${title.toLowerCase()}` });
    this.chips = page.getByRole('group', { name: 'Categories' }).getByRole('button');
    this.cards = page.getByRole('list', { name: title }).getByRole('listitem').getByRole('button');
  }

  chip(category: string): Locator {
    return this.page
      .getByRole('group', { name: 'Categories' })
      .getByRole('button', { name: category, exact: true });
  }

  /** The "Sort" or "Show" drop-down beside the search. */
  control(label: 'Sort' | 'Show'): Locator {
    return this.page.getByRole('combobox', { name: label, exact: true });
  }

  async choose(label: 'Sort' | 'Show', option: string): Promise<void> {
    await this.control(label).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
    // Returns once the option list has closed, so the caller's next click cannot land on it.
    await expect(this.page.getByRole('listbox')).toBeHidden();
  }

  card(title: string): Locator {
    return this.cards.filter({ hasText: title });
  }
}

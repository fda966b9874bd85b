import type { Page } from '@playwright/test';

// Screens beneath the top one stay in the page, hidden: every locator here finds
// only what is shown, by its role and its Arabic name, matched whole.

/** A heading shown now; `level: 1` is an app bar's title, 2 a dialog's or a section's. */
export const heading = (page: Page, name: string, { level }: { level?: number } = {}) =>
  page.getByRole('heading', { name, exact: true, level }).filter({ visible: true });

/** The shown app bar's title: the page's first-level heading (a dialog's title is second-level). */
export const appBarTitle = (page: Page, name: string) => heading(page, name, { level: 1 });

/** A button shown now, by its whole name (or by a pattern for a name that holds a value). */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A field (a password field too) shown now, by its label. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** A text box shown now, by its name: where a button bears the same name as the field. */
export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** A button of the shown app bar (the dashboard has a settings button of its own). */
export const appBarButton = (page: Page, name: string) =>
  page
    .getByTestId('appbar-header')
    .filter({ visible: true })
    .getByRole('button', { name, exact: true });

export const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

export const messageBar = (page: Page) => page.getByRole('alert');

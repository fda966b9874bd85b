import { expect, test, type Page } from '@playwright/test';

import { startWithStore, storedAccount } from './support';

const account = { email: 'operator@example.com', password: 'old-password-1' };

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Screens beneath the top one stay in the page, hidden.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function signIn(page: Page, email: string, password: string) {
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  await button(page, 'تسجيل الدخول').click();
}

test.describe('the e-mail field in the browser', () => {
  test('is a plain text input with the e-mail keyboard and autofill', async ({ page }) => {
    await startWithStore(page, { is_first_time: false });
    const email = field(page, 'البريد الإلكتروني');
    // An <input type="email"> would trim and rewrite what is typed.
    expect(await email.evaluate((input) => (input as HTMLInputElement).type)).toBe('text');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await expect(email).toHaveAttribute('autocomplete', 'email');
  });

  for (const [name, typed] of [
    ['spaces around the address', ' operator@example.com '],
    ['spaces only', '   '],
  ] as const) {
    test(`keeps ${name} as typed, and the rule refuses them`, async ({ page }) => {
      await startWithStore(page, {
        is_first_time: false,
        ...storedAccount(account.email, account.password),
      });
      await signIn(page, typed, account.password);
      await expect(field(page, 'البريد الإلكتروني')).toHaveValue(typed);
      await expect(page.getByText('البريد الإلكتروني غير صحيح')).toBeVisible();
      await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    });
  }
});

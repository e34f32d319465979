/*
 * Gives the tests a vocabulary for using the app: finders by text and role, small actions, and
 * whole steps such as signing in. The longer steps are built from the shorter ones and end by
 * waiting for a visible result, so that the next action meets a settled screen. The page does the
 * acting, while the site supplies the address to open and is there for tests that look into the
 * backend.
 */
import { expect, type Page } from '@playwright/test';

import type { Site } from './site';
import { people, SIGN_IN_CODE } from '../../local-backend/people';

type Name = string | RegExp;

/** The app as a person meets it: by what is on the screen. */
export class App {
  constructor(
    readonly page: Page,
    readonly site: Site,
  ) {}

  /**
   * Hidden copies are left out. With a regular expression, here and below, "exact" has no effect.
   */
  text = (text: Name) => this.page.getByText(text, { exact: true }).filter({ visible: true });
  heading = (name: Name) => this.page.getByRole('heading', { name, exact: true });
  button = (name: Name) => this.page.getByRole('button', { name, exact: true });
  field = (name: Name) => this.page.getByRole('textbox', { name, exact: true });
  tab = (name: Name) => this.page.getByRole('tab', { name });
  /**
   * Where several buttons share a name, the first in the document is pressed.
   */
  press = (name: Name) => this.button(name).first().click();

  async open() {
    await this.page.goto(this.site.origin);
    await expect(this.page.getByRole('progressbar', { name: 'Запуск' })).toBeHidden();
  }

  async fill(values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  }

  /**
   * Filling the field is enough to sign in; no button follows.
   */
  enterCode = (code: string) => this.field('Одноразовий код').fill(code);

  /**
   * Picks the toast out of others by part of its text, then demands the whole of it.
   */
  expectToast = (message: string) =>
    expect(this.page.getByRole('alert').filter({ hasText: message })).toHaveText(message);

  async requestCode(phone: string) {
    await this.tab('Профіль').click();
    await this.fill({ Телефон: phone });
    await this.press('Вхід');
  }

  async signIn({ phone, name }: { phone: string; name: string } = people.olena) {
    await this.requestCode(phone);
    // This number belongs to several accounts, Mariia's among them, so one must be picked. The
    // pattern allows for the initials in the button's name.
    if (phone === people.andrii.phone) await this.press(new RegExp(name));
    await this.enterCode(SIGN_IN_CODE);
    await expect(this.heading(name)).toBeVisible();
  }

  /** Starts signed in, on the tab with the cards. */
  async openCards() {
    await this.open();
    await this.signIn();
    await this.tab('Медицина').click();
    await expect(this.heading('Дійсні')).toBeVisible();
  }

  /** Collects the addresses that the app hands to other apps and to the in-app browser. */
  async watchLinks() {
    const opened: string[] = [];
    // Takes the place of window.open. The array is returned at once and grows later, so callers
    // poll it.
    await this.page.exposeFunction('open', (url: string) => opened.push(url));
    return opened;
  }

  sendPush = (
    type: 'push-received' | 'push-tapped',
    content: { title: string; body: string; data: object },
  ) =>
    this.page.evaluate(
      ([name, detail]) => window.dispatchEvent(new CustomEvent(name, { detail })),
      [type, { request: { content } }] as const,
    );

  /** Picks files of these names on the attachments screen; a file's content is its name. */
  async pickFiles(source: 'Вибрати з галереї' | 'Вибрати з файлів', names: string[]) {
    await this.press('Обрати файли');
    // The chooser is awaited before the press that opens it, or its event could be missed.
    const chooser = this.page.waitForEvent('filechooser');
    await this.press(source);
    await (
      await chooser
    ).setFiles(
      names.map((name) => ({
        name,
        mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
        buffer: Buffer.from(name),
      })),
    );
  }

  async searchAndPick(field: RegExp, query: string, result: RegExp) {
    await this.press(field);
    const dialog = this.page.getByRole('dialog');
    await dialog.getByRole('textbox').fill(query);
    await dialog.getByRole('button', { name: result }).click();
    // An open dialog would cover the form that the next step uses.
    await expect(dialog).toBeHidden();
  }
}

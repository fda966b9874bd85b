/** The browser tab's title for the screen shown: its title, then the application's name. */
export function documentTitle(options?: { title?: string }): string {
  return options?.title ? `${options.title} — Halvora` : 'Halvora';
}

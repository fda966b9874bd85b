// Phones make a face's sizes as text needs them; nothing to prepare ahead.

/** Prepares the application's faces while the page's splash is up (phones have none). */
export function warmTextFaces(_options: { icons: boolean }): void {}

/** What the page needs of the element that holds it: the DOM's attribute calls. */
export interface PageElement {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

// The toolkit draws dialogs beside the application's page, not inside it; while
// one is open the page is inert: out of the keyboard's, the pointer's and the
// screen reader's reach, as a modal window is on a phone. Only the browser
// registers a page; phones have their modal windows.
let page: PageElement | null = null;
let openDialogs = 0;

function apply() {
  if (!page) return;
  if (openDialogs > 0) {
    page.setAttribute('inert', '');
    page.setAttribute('aria-hidden', 'true');
  } else {
    page.removeAttribute('inert');
    page.removeAttribute('aria-hidden');
  }
}

/** The element that holds the application's page, or null when it goes. */
export function setModalPage(element: PageElement | null): void {
  if (page && page !== element) {
    page.removeAttribute('inert');
    page.removeAttribute('aria-hidden');
  }
  page = element;
  apply();
}

/**
 * Puts the page out of reach for an open dialog; the returned call gives it back
 * (once, however often it is called). The page comes back when the last dialog
 * open over it closes.
 */
export function coverPage(): () => void {
  openDialogs += 1;
  apply();
  let given = false;
  return () => {
    if (given) return;
    given = true;
    openDialogs -= 1;
    apply();
  };
}

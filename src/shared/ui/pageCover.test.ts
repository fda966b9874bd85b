/*
 * Runs the page cover against a fake element that only records attributes. The registered page and
 * the count of open dialogs are module state shared by the tests, so each test closes every cover
 * it opens, and the page is unregistered after each.
 */
import { coverPage, setModalPage, type PageElement } from './pageCover';

/** A page element that keeps its attributes. */
function fakePage() {
  const attributes = new Map<string, string>();
  const element: PageElement = {
    setAttribute: (name, value) => void attributes.set(name, value),
    removeAttribute: (name) => void attributes.delete(name),
  };
  // Sorted, so the result does not depend on the order in which the attributes are set; '' means
  // the page is in reach.
  return { element, covered: () => [...attributes.keys()].sort().join(' ') };
}

afterEach(() => setModalPage(null));

describe('the page beneath open dialogs', () => {
  it('is inert and hidden from the first dialog on until the last one closes', () => {
    const page = fakePage();
    setModalPage(page.element);
    expect(page.covered()).toBe('');
    const closeFirst = coverPage();
    expect(page.covered()).toBe('aria-hidden inert');
    // One dialog replacing another (details, then their follow-up actions).
    const closeSecond = coverPage();
    // The count goes 1, 2, 1 and never touches 0, so the page is not given back between the two
    // dialogs.
    closeFirst();
    expect(page.covered()).toBe('aria-hidden inert');
    closeSecond();
    expect(page.covered()).toBe('');
  });

  it('counts a dialog closed twice once', () => {
    const page = fakePage();
    setModalPage(page.element);
    const close = coverPage();
    const other = coverPage();
    close();
    // Were this counted, the count would fall from 2 to 0 and uncover the page while the other
    // dialog is still open.
    close();
    expect(page.covered()).toBe('aria-hidden inert');
    other();
    expect(page.covered()).toBe('');
  });

  it('leaves a page that goes while a dialog is open as it was', () => {
    const gone = fakePage();
    setModalPage(gone.element);
    const close = coverPage();
    setModalPage(null);
    expect(gone.covered()).toBe('');
    // No page is registered by now, but the call still brings the shared count back to 0 for
    // whatever runs next.
    close();
  });
});

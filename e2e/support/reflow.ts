import type { Page } from '@playwright/test';

/** One place where the layout does not hold: text cut off, or two things drawn over each other. */
export interface ReflowProblem {
  kind: 'clipped' | 'overlap' | 'off-screen';
  what: string;
}

/**
 * Looks at the boxes the browser laid out (not at pixels) and reports every
 * visible text that is cut or hidden by its box, sticks out of the window
 * sideways, or lies over another text or control. Only what is in the top
 * layer counts: with a dialog or a menu open, the dialog or the menu.
 */
export function findReflowProblems(page: Page): Promise<ReflowProblem[]> {
  return page.evaluate(() => {
    const problems: { kind: 'clipped' | 'overlap' | 'off-screen'; what: string }[] = [];
    const slack = 2; // sub-pixel rounding and anti-aliasing margins
    const viewportWidth = document.documentElement.clientWidth;

    const visible = (element: Element) => {
      if (element.getClientRects().length === 0) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      return true;
    };
    const describe = (element: Element) => {
      const text = (element.textContent ?? '').trim().slice(0, 40);
      const name = element.getAttribute('aria-label');
      return name ? `${text || element.tagName} [${name}]` : text || element.tagName;
    };
    const isScroller = (element: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(element);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    };
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const scroller = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (isScroller(node, 'x') || isScroller(node, 'y')) return node;
      }
      return null;
    };
    const inHorizontalScroller = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (isScroller(node, 'x') && node.scrollWidth > node.clientWidth + slack) return true;
      }
      return false;
    };
    const intersects = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - slack &&
      inner.right <= outer.right + slack &&
      inner.top >= outer.top - slack &&
      inner.bottom <= outer.bottom + slack;

    // The top layer: an open modal dialog or menu hides everything behind it
    // (a menu's layer that closes it on a tap covers the page by design).
    const dialogs = Array.from(
      document.querySelectorAll(
        '[role="dialog"],[aria-modal="true"],[data-testid="app-dialog"],[role="menu"]',
      ),
    );
    const openDialog = dialogs.filter(visible).pop();
    const root: Element = openDialog ?? document.body;
    // The message bar floats over the screen by design; it is checked on its own.
    const layerOf = (element: Element) =>
      element.closest('[role="alert"],[role="status"]') ?? scroller(element);

    // The part of a scroller's box that shows its content (inside its borders and bars).
    const window_ = (node: Element) => {
      const box = node.getBoundingClientRect();
      return new DOMRect(
        box.left + node.clientLeft,
        box.top + node.clientTop,
        node.clientWidth,
        node.clientHeight,
      );
    };
    const overlap = (a: DOMRect, b: DOMRect) => {
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      const right = Math.min(a.right, b.right);
      const bottom = Math.min(a.bottom, b.bottom);
      return right > left && bottom > top
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    };

    // Every visible run of text, line by line: `rects` as laid out, `shown` the
    // parts inside every scroller around it (what is scrolled away is not there).
    interface Run {
      element: Element;
      rects: DOMRect[];
      shown: DOMRect[];
    }
    const runs: Run[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const element = node.parentElement;
      if (!element || !visible(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      let shown = rects;
      for (let at = element.parentElement; at && shown.length > 0; at = at.parentElement) {
        if (!isScroller(at, 'x') && !isScroller(at, 'y')) continue;
        const seen = window_(at);
        shown = shown.flatMap((r) => overlap(r, seen) ?? []);
      }
      if (shown.length > 0) runs.push({ element, rects, shown });
    }

    // Drawings hidden from screen readers (an icon, a badge on it).
    const decorative = (element: Element) => element.closest('[aria-hidden="true"]') !== null;
    // A text cut short on purpose is fine where its whole text names a field or control.
    const namesSomething = (element: Element) => {
      const id = element.closest('[id]')?.id;
      return !!id && document.querySelector(`[aria-labelledby~="${CSS.escape(id)}"]`) !== null;
    };
    const clippedElements = new Set<Element>();
    for (const { element, rects, shown } of runs) {
      if (namesSomething(element)) continue;
      // Cut by its own box: an ellipsis, a clamp, or a box too small for its text.
      const style = getComputedStyle(element);
      if (
        clips(element) &&
        (element.scrollWidth > element.clientWidth + slack ||
          element.scrollHeight > element.clientHeight + slack)
      ) {
        clippedElements.add(element);
        problems.push({ kind: 'clipped', what: `${describe(element)} (its box)` });
        continue;
      }
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth) {
        clippedElements.add(element);
        problems.push({ kind: 'clipped', what: `${describe(element)} (ellipsis)` });
        continue;
      }
      // Cut by an ancestor that clips: partly inside and partly out across an edge
      // it does not scroll over. Wholly outside is scrolled away (a pager's other
      // pages, a list's far end), and a line across a scroller's edge in the way it
      // scrolls is scrolled part way, not cut; what the scroller shows goes on
      // being checked against the boxes around it.
      let lines = rects;
      for (
        let node = element.parentElement;
        node && node !== document.body && lines.length > 0;
        node = node.parentElement
      ) {
        if (!clips(node)) continue;
        const scrollsX = isScroller(node, 'x');
        const scrollsY = isScroller(node, 'y');
        const box = scrollsX || scrollsY ? window_(node) : node.getBoundingClientRect();
        const cut = lines.some((r) => {
          if (!intersects(r, box) || inside(r, box)) return false;
          const acrossX = r.left < box.left - slack || r.right > box.right + slack;
          const acrossY = r.top < box.top - slack || r.bottom > box.bottom + slack;
          return (acrossX && !scrollsX) || (acrossY && !scrollsY);
        });
        if (cut) {
          clippedElements.add(element);
          problems.push({ kind: 'clipped', what: `${describe(element)} (by its container)` });
          break;
        }
        if (scrollsX || scrollsY) lines = lines.flatMap((r) => overlap(r, box) ?? []);
      }
      if (clippedElements.has(element)) continue;
      if (!inHorizontalScroller(element)) {
        const out = shown.some((r) => r.left < -slack || r.right > viewportWidth + slack);
        const seen = shown.some((r) => r.right > 0 && r.left < viewportWidth);
        if (out && seen) problems.push({ kind: 'off-screen', what: describe(element) });
      }
    }

    // Controls and fields, whose boxes others must not cover.
    const controls = Array.from(
      root.querySelectorAll('button,[role="button"],[role="tab"],[role="link"],input,textarea'),
    ).filter(visible);
    // A field's own icons, label and buttons sit in its padding by design; only its text area counts.
    const contentBox = (element: Element) => {
      const rect = element.getBoundingClientRect();
      if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement))
        return rect;
      const style = getComputedStyle(element);
      const px = (value: string) => parseFloat(value) || 0;
      return new DOMRect(
        rect.left + px(style.paddingLeft) + px(style.borderLeftWidth),
        rect.top + px(style.paddingTop) + px(style.borderTopWidth),
        rect.width -
          px(style.paddingLeft) -
          px(style.paddingRight) -
          px(style.borderLeftWidth) -
          px(style.borderRightWidth),
        rect.height -
          px(style.paddingTop) -
          px(style.paddingBottom) -
          px(style.borderTopWidth) -
          px(style.borderBottomWidth),
      );
    };
    const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
    const labels = (text: Element, control: Element) => {
      const id = text.closest('[id]')?.id;
      if (!id) return false;
      const refs = `${control.getAttribute('aria-labelledby') ?? ''} ${control.getAttribute('aria-describedby') ?? ''}`;
      return refs.split(/\s+/).includes(id) || control.id === text.closest('label')?.htmlFor;
    };

    const reported = new Set<string>();
    const report = (a: Element, b: Element) => {
      const key = `${describe(a)} / ${describe(b)}`;
      if (reported.has(key)) return;
      reported.add(key);
      problems.push({ kind: 'overlap', what: key });
    };
    // Text over text.
    for (let i = 0; i < runs.length; i += 1) {
      for (let j = i + 1; j < runs.length; j += 1) {
        const a = runs[i]!;
        const b = runs[j]!;
        if (a.element === b.element || related(a.element, b.element)) continue;
        // Drawings placed over each other by design (a badge on its icon).
        if (decorative(a.element) && decorative(b.element)) continue;
        if (layerOf(a.element) !== layerOf(b.element)) continue;
        if (a.shown.some((ra) => b.shown.some((rb) => intersects(ra, rb)))) {
          report(a.element, b.element);
        }
      }
    }
    // Text over a control it is not part of, and control over control.
    for (const control of controls) {
      const box = contentBox(control);
      for (const run of runs) {
        if (related(run.element, control) || labels(run.element, control)) continue;
        // A badge drawn over its button, whose name says what the badge shows.
        const text = run.element.textContent?.trim() ?? '';
        if (decorative(run.element) && (control.getAttribute('aria-label') ?? '').includes(text))
          continue;
        if (layerOf(run.element) !== layerOf(control)) continue;
        if (run.shown.some((r) => intersects(r, box))) report(run.element, control);
      }
    }
    for (let i = 0; i < controls.length; i += 1) {
      for (let j = i + 1; j < controls.length; j += 1) {
        const a = controls[i]!;
        const b = controls[j]!;
        if (related(a, b) || layerOf(a) !== layerOf(b)) continue;
        if (intersects(contentBox(a), contentBox(b))) report(a, b);
      }
    }
    return problems;
  });
}

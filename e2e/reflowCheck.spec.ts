/*
 * Loads small hand-written pages into the browser, runs findReflowProblems on each, and compares
 * the kinds of problem it returns with the kinds that page is built to show. One test is generated
 * for each row of a table, so a new layout needs only a new row. Rows that expect an empty list
 * matter as much as the others: they fail when the check reports harmless scrolling, wrapping or
 * an open menu.
 */
import { expect, test } from '@playwright/test';

import { findReflowProblems } from './support/reflow';

// Small pages with one layout each: what the reflow check must report, and what it must not.
const LINE = 'line-height:20px;font-size:16px;margin:0';
/**
 * With no margins and 20 px a line, five lines make 100 px of text. In a 50 px list the visible
 * end falls at the middle of the third line, which runs from 40 to 60.
 */
const lines = (count: number) => `<p style="${LINE}">سطر</p>`.repeat(count);
/**
 * `what` goes into the test's title, and Playwright refuses two tests with the same title in a
 * file, so keep it distinct.
 */
const cases: { what: string; body: string; found: string[] }[] = [
  {
    what: 'an ellipsis',
    body: `<div style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">نص طويل لا يتسع لسطره</div>`,
    found: ['clipped'],
  },
  {
    what: 'a fixed height that hides lines',
    body: `<div style="width:80px;height:20px;overflow:hidden;${LINE}">سطر أول وسطر ثان وسطر ثالث</div>`,
    found: ['clipped'],
  },
  {
    what: 'a box that cuts the lines of a text inside it',
    body: `<div style="width:80px;height:30px;overflow:hidden"><p style="${LINE}">سطر أول وسطر ثان وسطر ثالث</p></div>`,
    found: ['clipped'],
  },
  {
    what: 'a line cut sideways inside a list that scrolls up and down',
    body: `<div style="width:80px;height:60px;overflow-x:hidden;overflow-y:auto"><p style="${LINE};white-space:nowrap">نص طويل لا يتسع لعرض القائمة</p></div>`,
    found: ['clipped'],
  },
  {
    what: 'a text lying over a button',
    body: `<button style="position:absolute;top:0;left:0;width:120px;height:40px">زر</button><p style="position:absolute;top:10px;left:20px;${LINE}">نص فوقه</p>`,
    found: ['overlap'],
  },
  {
    what: 'an open menu over the page and the layer that closes it',
    body: `<p style="${LINE}">نص الصفحة</p><button style="position:fixed;inset:0;opacity:0.01">إغلاق</button><div role="menu" style="position:fixed;top:0;left:0;width:100px"><div role="menuitem" tabindex="0" style="${LINE}">حذف</div></div>`,
    found: [],
  },
  {
    what: 'a line half scrolled past the end of a list',
    body: `<div style="width:120px;height:50px;overflow-y:auto">${lines(5)}</div>`,
    found: [],
  },
  {
    what: 'lines scrolled under the bar that follows a list',
    body: `<div style="width:120px;height:50px;overflow-y:auto">${lines(5)}</div><div style="width:120px"><p style="${LINE}">شريط</p></div>`,
    found: [],
  },
  {
    what: 'a text that wraps inside its box',
    body: `<div style="width:80px"><p style="${LINE}">نص طويل يلتف على عدة أسطر</p></div>`,
    found: [],
  },
];

test.describe('the reflow check', () => {
  for (const { what, body, found } of cases) {
    test(`${what}: ${found.length ? found.join(', ') : 'nothing'}`, async ({ page }) => {
      await page.setContent(
        `<!doctype html><html lang="ar" dir="rtl"><body style="margin:0">${body}</body></html>`,
      );
      const problems = await findReflowProblems(page);
      // The Set folds repeated kinds, so two cut lines still give ['clipped']. A kind that is not
      // expected fails the row, and so does a missing one.
      expect([...new Set(problems.map((problem) => problem.kind))]).toEqual(found);
    });
  }
});

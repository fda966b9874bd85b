import { tabKeyTarget } from './tabBarKeys';

describe('tabKeyTarget: the tab bar of four tabs, right to left', () => {
  it.each([
    // key, current tab, target
    ['ArrowLeft', 0, 1], // left goes on
    ['ArrowLeft', 2, 3],
    ['ArrowLeft', 3, 0], // round from the last to the first
    ['ArrowRight', 3, 2], // right goes back
    ['ArrowRight', 1, 0],
    ['ArrowRight', 0, 3], // round from the first to the last
    ['Home', 2, 0],
    ['End', 1, 3],
  ] as const)('%s from tab %i goes to tab %i', (key, current, target) => {
    expect(tabKeyTarget(key, current, 4)).toBe(target);
  });

  it.each(['ArrowDown', 'ArrowUp', 'Enter', ' ', 'Tab', 'constructor'])(
    'leaves %j alone',
    (key) => {
      expect(tabKeyTarget(key, 1, 4)).toBeUndefined();
    },
  );
});

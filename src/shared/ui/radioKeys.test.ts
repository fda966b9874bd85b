import { radioKeyTarget, radioTabStop } from './radioKeys';

describe('radioKeyTarget: the arrows in a right-to-left group of three rows', () => {
  it.each([
    // key, focused row (-1: none), next row, chosen
    ['ArrowDown', 0, 1, false],
    ['ArrowLeft', 1, 2, false],
    ['ArrowDown', 2, 0, false], // round from the last to the first
    ['ArrowLeft', -1, 0, false],
    ['ArrowUp', 2, 1, false],
    ['ArrowRight', 1, 0, false],
    ['ArrowUp', 0, 2, false], // round from the first to the last
    ['ArrowRight', -1, 2, false],
    [' ', 1, 1, true],
  ] as const)('%j on row %i: row %i, chosen %s', (key, at, row, choose) => {
    expect(radioKeyTarget(key, at, 3)).toEqual({ row, choose });
  });

  // Tab leaves the group; Enter is the row's own press.
  it.each(['Tab', 'Enter', 'Home', 'a'])('leaves %j alone', (key) => {
    expect(radioKeyTarget(key, 1, 3)).toBeUndefined();
  });

  it('chooses nothing by Space while no row has the focus', () => {
    expect(radioKeyTarget(' ', -1, 3)).toBeUndefined();
  });

  it('has nowhere to go in an empty group', () => {
    expect(radioKeyTarget('ArrowDown', -1, 0)).toBeUndefined();
  });
});

describe('radioTabStop', () => {
  it.each([
    [2, 2],
    [-1, 0],
  ])('with row %i chosen, row %i is the stop', (chosen, stop) => {
    expect(radioTabStop(chosen)).toBe(stop);
  });
});

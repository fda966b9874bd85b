import { fieldOpensOn, listKeyOutcome, menuKeyOutcome } from './dropDownKeys';

describe('listKeyOutcome: the keys of an open list of four options', () => {
  it.each([
    // key, focused option (-1: none), outcome
    ['ArrowDown', 0, { move: 1 }],
    ['ArrowDown', 2, { move: 3 }],
    ['ArrowDown', 3, { move: 0 }], // round from the last to the first
    ['ArrowDown', -1, { move: 0 }],
    ['ArrowUp', 3, { move: 2 }],
    ['ArrowUp', 1, { move: 0 }],
    ['ArrowUp', 0, { move: 3 }], // round from the first to the last
    ['ArrowUp', -1, { move: 3 }],
    ['Home', 2, { move: 0 }],
    ['End', 1, { move: 3 }],
    [' ', 2, { choose: 2 }],
    [' ', -1, { choose: -1 }],
    // The focus goes on past the field: the list closes behind it.
    ['Tab', 1, { leave: true }],
  ] as const)('%j on option %i: %j', (key, focused, outcome) => {
    expect(listKeyOutcome(key, focused, 4)).toEqual(outcome);
  });

  // Enter is the option's own press; letters are the browser's.
  it.each(['Enter', 'ArrowLeft', 'ArrowRight', 'a', ''])('leaves %j alone', (key) => {
    expect(listKeyOutcome(key, 1, 4)).toBeUndefined();
  });
});

describe('menuKeyOutcome: a menu moves and closes as the list does; its entries take Space', () => {
  it.each([
    ['ArrowDown', 1, { move: 0 }],
    ['ArrowUp', 0, { move: 1 }],
    ['End', 0, { move: 1 }],
    ['Tab', 0, { leave: true }],
    [' ', 0, undefined],
    ['Enter', 0, undefined],
  ] as const)('%j on entry %i of two: %j', (key, focused, outcome) => {
    expect(menuKeyOutcome(key, focused, 2)).toEqual(outcome);
  });
});

describe('fieldOpensOn: the keys that open a closed drop-down', () => {
  it.each([
    [' ', true],
    ['ArrowDown', true],
    ['ArrowUp', true],
    // The field's own press opens it on Enter; the rest go on their way.
    ['Enter', false],
    ['Tab', false],
    ['a', false],
  ] as const)('%j: %s', (key, opens) => {
    expect(fieldOpensOn(key)).toBe(opens);
  });
});

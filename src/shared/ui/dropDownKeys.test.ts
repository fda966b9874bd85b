import { listKeyOutcome } from './dropDownKeys';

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
  ] as const)('%j on option %i: %j', (key, focused, outcome) => {
    expect(listKeyOutcome(key, focused, 4)).toEqual(outcome);
  });

  // Enter is the option's own press; Tab and letters are the browser's.
  it.each(['Enter', 'Tab', 'ArrowLeft', 'ArrowRight', 'a', ''])('leaves %j alone', (key) => {
    expect(listKeyOutcome(key, 1, 4)).toBeUndefined();
  });
});

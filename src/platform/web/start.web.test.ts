// The web's start evaluates the libraries a step at a time, then the root the
// application passes in, in a step of its own, and registers that root.
import { registerRootComponent } from 'expo';

import { startApp } from './start.web';

const mockOrder: string[] = [];
jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => mockOrder.push('registered')),
}));
jest.mock('./scheduling', () => ({
  inTasksOfTheirOwn: async (steps: readonly (() => unknown)[]) => {
    for (const step of steps) {
      await Promise.resolve();
      mockOrder.push('task');
      step();
    }
  },
}));

const Root = () => null;

describe('startApp', () => {
  it('evaluates the root in a task after the last library, then registers it', async () => {
    const root = () => {
      mockOrder.push('root');
      return Root;
    };
    const starting = startApp(root, [() => mockOrder.push('library')]);
    expect(mockOrder).toEqual([]);
    await starting;
    expect(mockOrder.slice(0, 4)).toEqual(['task', 'library', 'task', 'root']);
    expect(mockOrder.at(-1)).toBe('registered');
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });
});

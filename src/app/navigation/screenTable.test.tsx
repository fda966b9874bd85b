// Every route of the screen table opens its own screen under its own address,
// in the stack the application shows.
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { RootStack } from './RootStack';
import { routeNames, screenTable } from './screenTable';
import { documentTitles, expectShown, openRoute } from '@/testing/eachRoute';
import { fakeTimersInEachTest } from '@/testing/timers';

fakeTimersInEachTest();

describe('the screen table', () => {
  it('gives every route an address of its own', () => {
    const paths = routeNames.map((name) => screenTable[name].path);
    expect(new Set(paths).size).toBe(routeNames.length);
  });

  it.each(routeNames.map((name) => [name, `/${screenTable[name].path}`]))(
    '%s opens its screen at %s, under its own title',
    async (route, path) => {
      const { address, options } = openRoute(RootStack, linking, route);
      await expectShown(route);
      expect(address()).toBe(path);
      expect(documentTitle(options())).toBe(documentTitles[route]);
    },
  );
});

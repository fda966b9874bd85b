// The web build's lists of screens must name the same screens as the phone's.
import * as screens from '@/screens';
import * as webScreens from '@/screens.web';

it('the web build has every screen the phones have, and no other', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(screens).sort());
});

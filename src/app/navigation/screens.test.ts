// The web build's lists of screens must name the same screens as the phone's.
// eslint-disable-next-line import/no-duplicates -- the resolver takes both for the web form
import * as screens from './screens';
// eslint-disable-next-line import/no-duplicates
import * as webScreens from './screens.web';

it('the web build has every screen the phones have, and no other', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(screens).sort());
});

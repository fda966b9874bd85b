// The web build's lists of screens must name the same screens as the phone's.
import * as tabs from '@/features/dashboard/screens/tabScreens';
import * as webTabs from '@/features/dashboard/screens/tabScreens.web';
import * as screens from '@/screens';
import * as webScreens from '@/screens.web';

describe.each([
  ['stack screens', screens, webScreens],
  ['tab screens', tabs, webTabs],
])('%s', (_name, phone, web) => {
  it('the web build has every screen the phones have, and no other', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  });
});

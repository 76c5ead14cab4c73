/*
 * Checks what happens to the launch link and the held address when the browser address is read
 * before any navigator is mounted.
 */
import { getInitialLink, resetLinks, setInitialLink } from 'src/platform/linking/memory';
import { dropStartAddress, heldStartAddress } from 'src/navigation';

import { stateOfAddress } from './webAddress';

// Links and the held address outlive a single case, so both are cleared first.
beforeEach(() => {
  resetLinks();
  dropStartAddress();
});

test.each`
  path                       | link                                         | held
  ${'/profile/myOrders'}     | ${null}                                      | ${'/profile/myOrders'}
  ${'/login'}                | ${null}                                      | ${undefined}
  ${'/groupOrder/join/4471'} | ${'http://app.example/groupOrder/join/4471'} | ${undefined}
`('opened at $path: the launch link is $link', async ({ path, link, held }) => {
  // Set before the call, which forgets the link only for the app's own pages; the join address is
  // none, so its link remains.
  setInitialLink(`http://app.example${path}`);
  expect(stateOfAddress(path)).toBeUndefined();
  expect(heldStartAddress()).toBe(held);
  await expect(getInitialLink()).resolves.toBe(link);
});

/*
 * Presses the controls of the profile screens and checks the message each one shows, or that it
 * shows none. A table grouped by route produces one test per screen, with its rows pressed in
 * order on a single page load. Further tests follow a modal card and a sliding panel through
 * browser history, and measure whether content at the lower edge stays inside the window. A last
 * pass opens a selection of screens as iOS and right to left. Console watching starts before the
 * app loads and is checked at the end, so leaving a screen is covered as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { onTop, openApp, openRoute, pressBack, readMessage, watchConsole } from './app';

/**
 * Menu route the screens are opened from and must return to.
 */
const MENU = 'ProfileHome';

/** A control by its testID, or by its text when written "text:...". */
function control(page: Page, route: string, name: string) {
  // Lookups stay within the screen on top, because ids such as 'follow' occur on many screens.
  const screen = onTop(page, route);
  // 'text:Login with Twitter' loses its first five characters and is matched as a whole label. Ids
  // take the first match, since an id may occur more than once, while a text has to be unique on
  // the screen for the click to work.
  return name.startsWith('text:') ? screen.getByText(name.slice(5), { exact: true }) : screen.getByTestId(name).first();
}

// Every message a control of these screens answers with; '' marks a press area that does nothing.
const MESSAGES: readonly [route: string, control: string, expected: string][] = [
  ['ProfileFitnessView', 'heart', ''],
  ['ProfileFriendsView', 'more-photos', 'See More Photos button clicked.'],
  ['ProfileFriendsView', 'follow', ''],
  ['ProfileNewsFeedView', 'menu', 'Menu button clicked.'],
  ['ProfileAbout', 'settings', 'Settings butto pressed.'],
  ['ProfileAbout', 'follow', ''],
  ['ProfileAbout', 'social-facebook', 'Facebook button clicked.'],
  ['ProfileAbout', 'social-twitter', 'Twitter button clicked.'],
  ['ProfileAbout', 'social-google', 'Google Plus button clicked.'],
  ['ProfileAbout', 'social-linkedin', 'LinkedIn button clicked.'],
  ['ProfileAbout', 'see-connections', 'See More Connections clicked.'],
  ['ProfileAbout', 'badge-1', 'Facebook button clicked.'],
  ['ProfileAbout', 'badge-2', 'Twitter button clicked.'],
  ['ProfileAbout', 'badge-3', 'Twitter button clicked.'],
  ['ProfileAbout', 'badge-4', 'Facebook button clicked.'],
  ['ProfileAbout', 'badge-5', 'Twitter button clicked.'],
  ['ProfileAbout', 'see-photos', 'See More Photos clicked'],
  ['ProfileAccountInfoView', 'settings', 'Settings butto pressed.'],
  ['ProfileAccountInfoView', 'text:Login with Twitter', 'Login with Twitter button pressed.'],
  ['ProfileAccountInfoView', 'text:Login with Facebook', 'Login with Facebook button pressed.'],
  ['ProfileDetailView', 'add-user', 'Add User button clicked.'],
  ['ProfileDetailView', 'comment', 'Comment button clicked.'],
  ['ProfileDetailView', 'call', 'Call button clicked.'],
  ['ProfileDiscoveryView', 'like', 'Like button clicked.'],
  ['ProfileDiscoveryView', 'comment', 'Comment button clicked.'],
  ['ProfileDiscoveryView', 'follow', 'Follow button clicked.'],
  ['ProfileDiscoveryView', 'follow', 'Follow button clicked.'],
  ['ProfileGalleryView', 'edit', 'Edit button clicked.'],
  ['ProfileGalleryView', 'more-photos', 'See More Photos button clicked.'],
  ['ProfileGalleryView', 'row-Account', 'Accout Button Click.'],
  ['ProfileGalleryView', 'row-Change Password', 'Change Password Button Clicked.'],
  ['ProfileGalleryView', 'row-Payment', 'Payment Button clicked.'],
  ['ProfileGalleryView', 'row-Terms of Service', 'Terms of Service Button clicked.'],
  ['ProfileGalleryView', 'row-Support', 'Support Button clicked.'],
  ['ProfilePaymentView', 'edit', 'Edit button clicked.'],
  ['ProfilePaymentView', 'message-toggle', ''],
  ['ProfilePaymentView', 'follow-toggle', ''],
  ['ProfilePaymentView', 'row-Account', 'Account button clicked.'],
  ['ProfilePaymentView', 'chevron-Account', ''],
  ['ProfilePaymentView', 'row-Change Password', 'Change Password button clicked.'],
  ['ProfilePaymentView', 'row-Payment', 'Payment button clicked.'],
  ['ProfilePaymentView', 'chevron-Payment', ''],
  ['ProfilePaymentView', 'row-Terms of Service', 'Terms of Service button clicked.'],
  ['ProfilePaymentView', 'row-Support', 'Support button clicked.'],
  ['ProfilePaymentView', 'row-Logout', 'Logout button clicked.'],
  ['ProfileBlogView', 'follow', 'FOLLOW button clicked.'],
  ['ProfileBlogView', 'view-more', ''],
  ['ProfileBlog2View', 'follow', 'FOLLOW button clicked.'],
  ['ProfileMyBlogView', 'comments', 'Comment Button Click'],
  ['ProfileMyBlogView', 'call', 'Call Button Click'],
  ['ProfileMyBlogView', 'video', 'Video call Button Click'],
  ['ProfileOverlayView', 'follow', 'FOLLOW button clicked.'],
  ['ProfileOverlayView', 'friend-badge-2', ''],
  ['ProfileOverlayView', 'hobby-1', 'Hobbie 1'],
  ['ProfileOverlayView', 'hobby-3', 'Hobbie 3'],
  ['ProfileOverlayView', 'hobby-4', 'Hobbie 4'],
  ['ProfileRealtorTwoView', 'camera', 'Edit Profile Picture button clicked.'],
  ['ProfileRealtorTwoView', 'camera', 'Edit Profile Picture button clicked.'],
  ['ProfileScrollOverView', 'setting', 'Setting button clicked.'],
  ['ProfileScrollOverView', 'social-facebook', 'Facebook Button Click'],
  ['ProfileScrollOverView', 'social-twitter', 'Twitter Button Click'],
  ['ProfileScrollOverView', 'social-google', 'Google Plus button clicked.'],
  ['ProfileScrollOverView', 'social-linkedin', 'LinkedIn button clicked.'],
  ['ProfileScrollOverView', 'see-connections', 'See More Connections button clicked.'],
  ['ProfileScrollOverView', 'badge-1', ''],
  ['ProfileScrollOverView', 'see-photos', 'See More Photos button clicked.'],
  ['ProfileSocialView', 'follow', ''],
  ['ProfileSocialCollapseView', 'follow', 'Follow Button clicked.'],
  ['ProfileSocialCollapseView', 'more', 'More options button clicked.'],
  ['ProfileSocialThreeView', 'camera', 'Edit Profile Picture button clicked.'],
  ['ProfileSocialThreeView', 'see-photos', 'See More Photos button clicked.'],
  ['ProfileSocialThreeView', 'see-friends', 'See List of Friends button clicked.'],
];

/**
 * Rows are collected in lists, not keyed by control, so a repeated row stays a second press:
 * 'follow' on 'ProfileDiscoveryView' must answer both times. Order matters because the presses
 * share one screen and its state.
 */
const byRoute = new Map<string, [string, string][]>();
for (const [route, name, expected] of MESSAGES) byRoute.set(route, [...(byRoute.get(route) ?? []), [name, expected]]);

test.describe('messages', () => {
  for (const [route, rows] of byRoute) {
    // The title carries the number of presses, repeated rows included; 'ProfilePaymentView' has
    // 11.
    test(`${route}: ${rows.length} controls`, async ({ page }) => {
      // Hides the global `console` inside this test; here the name stands for what was collected
      // from the page.
      const console = watchConsole(page);
      await openApp(page);
      await openRoute(page, MENU, route);
      for (const [name, expected] of rows) {
        const target = control(page, route, name);
        // Brings controls further down a long screen into view before the press.
        await target.scrollIntoViewIfNeeded();
        await target.click();
        // An empty text takes the other branch, which expects that no message box exists.
        if (expected) {
          expect(await readMessage(page), `${route} ${name}`).toBe(expected);
        } else {
          // The count check passes as soon as it finds no box, so without this pause it could
          // succeed before a late box appeared.
          await page.waitForTimeout(150);
          await expect(page.getByTestId('message-box'), `${route} ${name} shows nothing`).toHaveCount(0);
        }
      }
      // Leaving comes before the console check, so that warnings raised while the screen closes
      // are included.
      await pressBack(page, route, MENU);
      expect(console).toEqual([]);
    });
  }
});

test.describe('modal profile card', () => {
  test('the browser back closes the card first, and the second back returns to the menu', async ({ page }) => {
    const console = watchConsole(page);
    await openApp(page);
    await openRoute(page, MENU, 'ProfileNewsFeedView');
    const card = page.getByTestId('profile-card');
    // The card must not be in the page at all before the press; a hidden one would fail this.
    await expect(card).toHaveCount(0);
    await page.getByText('Show Profile').click();
    await expect(card).toBeVisible();
    await page.getByTestId('follow').click();
    // The message opens from inside the card. The checks that follow show that the card is still
    // there after the message was read.
    expect(await readMessage(page)).toBe('FOLLOW button clicked.');
    // A press on the dimmed layer leaves the card open.
    await page.getByTestId('card-layer').click({ position: { x: 10, y: 700 } });
    await expect(card).toBeVisible();
    // The first step back may only remove the card, which is why the screen beneath is checked
    // before going back again. If opening the card added no history step, this would leave the
    // screen at once.
    await page.goBack();
    await expect(card).toHaveCount(0);
    await expect(onTop(page, 'ProfileNewsFeedView')).toBeVisible();
    await page.goBack();
    await expect(onTop(page, 'ProfileNewsFeedView')).toHaveCount(0);
    await expect(onTop(page, MENU)).toBeVisible();
    expect(console).toEqual([]);
  });

  test('the close control hides the card, which shows at once and inside the app window', async ({ page }) => {
    // A window much wider than the app makes the difference visible: a card sized to the browser
    // window would be 1000 wide instead of 360.
    await page.setViewportSize({ width: 1000, height: 800 });
    await openApp(page);
    await openRoute(page, MENU, 'ProfileNewsFeedView');
    await page.getByText('Show Profile').click();
    const root = (await page.locator('#root').boundingBox())!;
    // Measured once, straight after the press and without polling. A card that slid in would be
    // caught away from its final place, and the comparison with the root box would fail.
    const card = (await page.getByTestId('profile-card').boundingBox())!;
    expect(root.width).toBe(360);
    // Compares x, y, width and height together, with no tolerance.
    expect(card).toEqual(root);
    await page.getByTestId('close-card').click();
    await expect(page.getByTestId('profile-card')).toHaveCount(0);
    // The back control now leaves the screen.
    await pressBack(page, 'ProfileNewsFeedView', MENU);
  });
});

test.describe('slide-up profile', () => {
  // The computed style gives opacity as a string, so it is turned into a number for comparing. It
  // covers the element's own opacity only, not that of its parents.
  const opacity = (page: Page, id: string) =>
    page.getByTestId(id).evaluate((el) => Number(getComputedStyle(el).opacity));

  test('the panel waits, then bounces in; the browser back leaves from the panel', async ({ page }) => {
    const console = watchConsole(page);
    await openApp(page);
    await openRoute(page, MENU, 'ProfileSlideUpView');
    await expect(page.getByTestId('initial-cover')).toBeVisible();
    await page.getByTestId('slide-up').click();
    // Taken once the click has returned, so the measured wait can come out slightly shorter than
    // the real one. Both time limits below count from this moment.
    const switched = Date.now();
    await expect(page.getByTestId('initial-cover')).toHaveCount(0);
    // Read once, right after the cover has gone: the panel must already exist but still be
    // invisible. Polling here would blur the difference between waiting and moving.
    expect(await opacity(page, 'entrance-bounceInUp')).toBe(0);
    await expect.poll(() => opacity(page, 'entrance-bounceInUp'), { timeout: 4000 }).toBeGreaterThan(0);
    // Lower limit for the delay. A panel that became visible after 800 ms, and was noticed then,
    // would fail.
    expect(Date.now() - switched).toBeGreaterThanOrEqual(1300);
    // At rest the browser may report either 'none' or the identity matrix, so both are accepted.
    // While the panel is still displaced, the last numbers of the matrix differ from 0 and the
    // poll goes on.
    await expect
      .poll(() => page.getByTestId('entrance-bounceInUp').evaluate((el) => getComputedStyle(el).transform), {
        timeout: 4000,
      })
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    // Upper limit for delay and movement together. It is tighter than the two polls, which could
    // take up to 8 seconds between them.
    expect(Date.now() - switched).toBeLessThan(4500);
    await expect(page.getByTestId('profile-panel')).toBeInViewport();
    // One step back leaves the screen from the panel; it must not lead to the cover first.
    await page.goBack();
    await expect(onTop(page, 'ProfileSlideUpView')).toHaveCount(0);
    await expect(onTop(page, MENU)).toBeVisible();
    expect(console).toEqual([]);
  });

  test('the panel returns to the second cover, which leads back to the panel; back leaves from the cover', async ({
    page,
  }) => {
    await openApp(page);
    await openRoute(page, MENU, 'ProfileSlideUpView');
    await page.getByTestId('slide-up').click();
    await page.getByTestId('slide-down').click();
    // The cover shown on return has its own id, which tells it apart from the one shown on
    // opening.
    await expect(page.getByTestId('returned-cover')).toBeVisible();
    // Waits for the cover to become fully opaque, allowing time for its entrance.
    await expect.poll(() => opacity(page, 'entrance-bounceInDown'), { timeout: 5000 }).toBe(1);
    // A second round trip shows that the returned cover works like the first one and that the
    // switch can be repeated.
    await page.getByTestId('slide-up').click();
    await expect(page.getByTestId('profile-panel')).toBeVisible();
    await page.getByTestId('slide-down').click();
    await expect(page.getByTestId('returned-cover')).toBeVisible();
    // After four switches a single back must still reach the menu, so the switches may not pile up
    // as steps to go back through.
    await pressBack(page, 'ProfileSlideUpView', MENU);
  });
});

test.describe('nothing is cut off', () => {
  // Returns the whole box; callers add `y` and `height` to get the lower edge. `first` settles
  // repeated ids.
  async function bottomOf(page: Page, route: string, id: string) {
    return (await onTop(page, route).getByTestId(id).first().boundingBox())!;
  }

  test('the friend card ends inside the window', async ({ page }) => {
    await openApp(page);
    await openRoute(page, MENU, 'ProfileFriendsView');
    // The second avatar is pressed while the first card has not been closed by the test, so moving
    // straight from one friend to the next is covered too.
    for (const id of [2, 3]) {
      await page.getByTestId(`avatar-${id}`).click();
      const card = await bottomOf(page, 'ProfileFriendsView', `friend-card-${id}`);
      // 740 is the window height the test counts on; a card starting at 500 may be at most 240
      // high.
      expect(card.y + card.height).toBeLessThanOrEqual(740);
    }
  });

  // Each entry gives the route, the id of its scrolling element and the id of the last row in it.
  for (const [route, scroll, last] of [
    ['ProfilePaymentView', 'payment-scroll', 'row-Logout'],
    ['ProfileSocialView', 'posts', 'post-3'],
  ] as const) {
    test(`${route}: the last row scrolls fully into the window`, async ({ page }) => {
      await openApp(page);
      await openRoute(page, MENU, route);
      await onTop(page, route)
        .getByTestId(scroll)
        .evaluate((el) => {
          // The browser limits `scrollTop` to the largest possible offset, so the full height
          // always means the end: 1200 of content in a 600 high view stops at 600.
          el.scrollTop = el.scrollHeight;
        });
      // Lets the layout settle before the single measurement.
      await page.waitForTimeout(200);
      const box = await bottomOf(page, route, last);
      expect(box.y + box.height).toBeLessThanOrEqual(740.5);
    });
  }

  test('the expanded blog text stays below the header on a short window and scrolls in its card', async ({ page }) => {
    // The short window is what forces the expanded text to need its own scrolling.
    await page.setViewportSize({ width: 360, height: 560 });
    await openApp(page);
    await openRoute(page, MENU, 'ProfileBlogView');
    await page.getByTestId('view-more').click();
    // Counted, not checked for visibility, because the control may lie below the visible part of
    // the card until that is scrolled.
    await expect(page.getByTestId('view-less')).toHaveCount(1);
    const about = onTop(page, 'ProfileBlogView').getByTestId('about-scroll');
    const box = (await about.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(65);
    // The lower edge may reach 441 at most: 560 less the 120 kept free below, plus 1 for rounding.
    expect(box.y + box.height).toBeLessThanOrEqual(560 - 120 + 1);
    // Content taller than its view proves there is something to scroll; without it the step to the
    // end below would show nothing.
    expect(await about.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await about.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Reaching the control after scrolling shows that the end of the text is not cut off, and
    // pressing it then folds the text again.
    await expect(page.getByTestId('view-less')).toBeInViewport();
    await page.getByTestId('view-less').click();
    await expect(page.getByTestId('view-more')).toBeVisible();
  });
});

// One screen of each family, as iOS and right to left.
const VARIANT_ROUTES = [
  'ProfileFriendsView',
  'ProfileNewsFeedView',
  'ProfileAbout',
  'ProfileDetailView',
  'ProfilePaymentView',
  'ProfileBlogView',
  'ProfileOverlayView',
  'ProfileScrollOverView',
  'ProfileSocialView',
  'ProfileSocialCollapseView',
  'ProfileSlideUpView',
];

for (const query of ['os=ios', 'dir=rtl']) {
  test(`${query}: one screen of each family opens and goes back without a warning`, async ({ page }) => {
    // Eleven screens are visited in one test, hence the longer limit.
    test.setTimeout(90_000);
    const console = watchConsole(page);
    const errors: string[] = [];
    // Uncaught exceptions are reported as 'pageerror' and not as console messages, so they need a
    // listener of their own.
    page.on('pageerror', (error) => errors.push(String(error)));
    await openApp(page, query);
    // The menus are walked by hand from the main one because the app is loaded only once, keeping
    // the variant for the whole round.
    await onTop(page, 'MainView').getByTestId('menu-row-ProfileHome').last().click();
    for (const route of VARIANT_ROUTES) {
      await onTop(page, MENU).getByTestId(`menu-row-${route}`).last().click();
      await expect(onTop(page, route)).toBeVisible();
      // Returning to the menu is part of the check and also the condition for finding the next
      // row.
      await pressBack(page, route, MENU);
    }
    expect(errors).toEqual([]);
    expect(console).toEqual([]);
  });
}

/*
 * Checks the sign-in screens from the user's side: what each control answers, which texts stay
 * silent, and how the check box, sliding form, pager and mirrored layout behave. Shared test
 * makers from signFrame take the tables here and register the repetitive cases, while behaviour
 * particular to one screen is written out in tests of its own. Those tests open a route first, act
 * on controls found within it, and read the message box or the computed layout.
 */
import { expect, test } from '@playwright/test';
import { onTop, pressBack, readMessage, watchConsole } from './app';
import {
  activeDot,
  control,
  headerRowTests,
  messageTests,
  openSignRoute,
  pagerTurnTimes,
  rightToLeftTests,
  scaleModerately,
  type MessageRow,
} from './signFrame';

/**
 * Texts are kept exactly as the screens show them, including the leading space of some labels and
 * the change between 'clicked' and 'pressed'. Tidying them up would make a row miss its control or
 * its message.
 */
const MESSAGES: readonly MessageRow[] = [
  { route: 'Login1', control: ' Login in with facebook', message: 'FaceBook button clicked.' },
  { route: 'Login1', control: 'Log In', message: 'Log In button clicked.' },
  { route: 'Login1', control: 'Forgot your password?', message: 'Forgot Password button clicked.' },
  { route: 'Login2', control: ' Log in with facebook', message: 'FaceBook button clicked.' },
  { route: 'Login2', control: 'Log In', message: 'Log In button clicked.' },
  { route: 'Login2', control: 'Forgot your password?', message: 'Forgot Password button clicked.' },
  { route: 'Login3', control: 'Forgot password?', message: 'Forgot Password button clicked.' },
  { route: 'Login3', control: 'Log In', message: 'Log In button clicked.' },
  { route: 'Login4', control: 'Log In', message: 'Log In button clicked.' },
  { route: 'Login4', control: 'Forgot your password?', message: 'Forgot Password button clicked.' },
  { route: 'Login4', control: 'Log in with facebook', message: 'Facebook button clicked.' },
  { route: 'Login4', control: ' Sign up', message: 'Sign Up button clicked.' },
  { route: 'Login5', control: 'Sign In', message: 'Sign In button clicked.' },
  { route: 'Login5', control: 'Forgot your password?', message: 'Forgot Password button clicked.' },
  { route: 'Login5', control: 'Sign in with facebook', message: 'Facebook button clicked.' },
  { route: 'Login6', control: 'Forgot password?', message: 'Forgot password button pressed.' },
  { route: 'Login6', control: 'Log In', message: 'Log In button pressed.' },
  { route: 'Login6', control: ' Sign up', message: 'Sign up button pressed.' },
  { route: 'Login7', control: 'Forgot password?', message: 'Forgot Password button clicked.' },
  { route: 'Login7', control: 'Log In', message: 'Log In button clicked.' },
  { route: 'Login7', control: 'Facebook', message: 'Facebook button clicked.' },
  { route: 'Login7', control: 'Twitter', message: 'Twitter button clicked.' },
  { route: 'Login8', control: 'Log In', message: 'Log In button clicked.' },
  { route: 'Login8', control: 'Forgot password?', message: 'Forgot password button clicked.' },
  { route: 'Login9', control: 'Log In', message: 'Log In button clicked.' },
  { route: 'Login9', control: ' Sign up', message: 'Sign Up button clicked.' },
  { route: 'Login10', control: 'Connect with facebook', message: 'Facebook button clicked.' },
  { route: 'Login10', control: 'Connect with twitter', message: 'Twitter button clicked.' },
  { route: 'Login11', control: 'GET STARTED', message: 'GET STARTED button clicked.' },
  { route: 'Login12', control: 'Login', message: 'Login button clicked.' },
  { route: 'Login12', control: 'Sign Up', message: 'Sign Up button clicked.' },
  { route: 'Login13', control: 'Sign Up', message: 'Sign Up button clicked.' },
  {
    route: 'Login13',
    first: { id: 'landing-login' },
    control: 'Forgot password?',
    message: 'Forgot Password button clicked.',
  },
  { route: 'Login13', control: { id: 'modal-submit' }, message: 'Log In button clicked.' },
  { route: 'Login14', control: 'Get Started', message: 'Get Started button clicked.' },
];

// The call runs while the file loads, inside the describe callback, so the tests it makes are
// grouped under this title.
test.describe('sign-in messages', () => messageTests(MESSAGES));

test.describe('texts that answer no press', () => {
  for (const [route, text] of [
    ['Login4', "Don't have an account?"],
    ['Login6', "Don't have an account? "],
    ['Login9', "Don't have an account?"],
    ['Login5', 'Forgot your password?'],
  ] as const) {
    test(`${route}: only what is meant to answers`, async ({ page }) => {
      await openSignRoute(page, route);
      if (route === 'Login5') {
        // The Facebook strip answers on its text only, not on its glyph or the rest of it.
        const strip = control(page, route, 'Sign in with facebook').locator('xpath=..');
        // The step to the parent element turns the text's locator into one for the whole strip,
        // which gives the box that is pressed beside the text.
        const box = (await strip.boundingBox())!;
        // Twelve pixels in from the strip's left edge and halfway down: on the strip, but off its
        // text.
        await page.mouse.click(box.x + 12, box.y + box.height / 2);
      } else {
        await onTop(page, route).getByText(text, { exact: true }).click();
      }
      // A check for zero boxes passes at once if none has appeared yet, so the pause gives an
      // unwanted message time to show.
      await page.waitForTimeout(200);
      await expect(page.getByTestId('message-box')).toHaveCount(0);
    });
  }
});

test.describe('remember me', () => {
  for (const route of ['Login6', 'Login7']) {
    test(`${route}: the box starts checked, toggles on each click and starts checked again`, async ({ page }) => {
      await openSignRoute(page, route);
      const box = onTop(page, route).getByTestId('remember-me');
      // A function, so that each check reads the attribute afresh after the click before it.
      const checked = () => box.getAttribute('aria-checked');
      expect(await checked()).toBe('true');
      // The tick is an image that exists only while the box is checked, so the drawing and the
      // accessible state are checked side by side.
      await expect(box.locator('img')).toHaveCount(1);
      await box.click();
      expect(await checked()).toBe('false');
      await expect(box.locator('img')).toHaveCount(0);
      // Neither the box nor the fields change what "Log In" says.
      await control(page, route, 'Log In').click();
      // The two screens word the answer differently, 'pressed' on Login6 and 'clicked' on Login7.
      // The anchors rule out any text added around it.
      expect(await readMessage(page)).toMatch(/^Log In button (pressed|clicked)\.$/);
      await box.click();
      expect(await checked()).toBe('true');
      // Leaves the box unchecked on purpose. If the state outlived the screen, the reopened route
      // would show false, so the final check for true proves a fresh start.
      await box.click();
      await pressBack(page, route, 'LoginHome');
      await page.getByTestId(`menu-row-${route}`).last().click();
      expect(await onTop(page, route).getByTestId('remember-me').getAttribute('aria-checked')).toBe('true');
    });
  }
});

test('Login13: the sliding form opens, keeps its box, closes on its glyph and on back first', async ({ page }) => {
  const console = watchConsole(page);
  await openSignRoute(page, 'Login13');
  // Looked up on the page rather than within the route, so it is found wherever the form is
  // mounted.
  const modal = page.getByTestId('modal-form');
  // The other pill only answers.
  await control(page, 'Login13', 'Sign Up').click();
  expect(await readMessage(page)).toBe('Sign Up button clicked.');
  // Shows that the form was not opened by the wrong pill before the right one is tried.
  await expect(modal).toHaveCount(0);

  await control(page, 'Login13', { id: 'landing-login' }).click();
  await expect(modal).toBeVisible();
  // It slides in from below and comes to rest over the landing.
  await expect.poll(async () => (await modal.boundingBox())!.y).toBe(0);
  const box = modal.getByTestId('remember-me');
  // This box begins unchecked, unlike the ones on Login6 and Login7.
  expect(await box.getAttribute('aria-checked')).toBe('false');
  await box.click();
  expect(await box.getAttribute('aria-checked')).toBe('true');
  await modal.getByTestId('modal-close').click();
  await expect(modal).toHaveCount(0);

  await control(page, 'Login13', { id: 'landing-login' }).click();
  // The tick set before closing is still there, so the form's state has to live outside what is
  // removed when the form closes.
  await expect(modal.getByTestId('remember-me')).toHaveAttribute('aria-checked', 'true');
  // The browser's back closes the form first, then leaves the screen.
  await page.goBack();
  await expect(modal).toHaveCount(0);
  await expect(onTop(page, 'Login13')).toBeVisible();
  await page.goBack();
  await expect(onTop(page, 'Login13')).toHaveCount(0);
  await expect(onTop(page, 'LoginHome')).toBeVisible();
  expect(console).toEqual([]);
});

test('Login12: the pager turns by itself every 3 s, and a mouse drag turns it too', async ({ page }) => {
  await openSignRoute(page, 'Login12');
  // Two turn times in milliseconds. The first one is allowed a wide range around 3000, from 2400
  // to 3500, while the gap between the two has to stay within 2750 to 3350.
  const [first, second] = await pagerTurnTimes(page, 'Login12', 2);
  expect(first).toBeGreaterThan(2400);
  expect(first).toBeLessThan(3500);
  expect(second - first).toBeGreaterThan(2750);
  expect(second - first).toBeLessThan(3350);
  // Dots are counted from zero, so two turns from the first slide lead to the third and last one.
  await expect.poll(() => activeDot(page, 'Login12')).toBe(2);
  // The white active dot is a little squarer than the others.
  const radii = await onTop(page, 'Login12')
    .getByTestId('pager-dots')
    .evaluate((row) => [...row.children].map((dot) => getComputedStyle(dot).borderTopLeftRadius));
  // Depends on the poll above: the third dot has to be the active one for the 4px radius to come
  // last.
  expect(radii).toEqual(['5px', '5px', '4px']);
  // Only the third slide reads "Lorem qsum".
  await expect(onTop(page, 'Login12').getByTestId('pager-page-2')).toContainText('Lorem qsum');
  await expect(onTop(page, 'Login12').getByTestId('pager-page-0')).not.toContainText('Lorem qsum');

  const area = (await onTop(page, 'Login12').getByTestId('pager').boundingBox())!;
  // Measured from the pager's own box, so the drag stays on the slides whatever stands above them.
  const y = area.y + area.height * 0.6;
  // The drag runs from 80% to 20% of the width, a leftward pull over 60% of a page, which asks for
  // the next slide.
  await page.mouse.move(area.x + area.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.5, y, { steps: 6 });
  await page.mouse.move(area.x + area.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
  // Looping on: after the third slide comes the first.
  await expect.poll(() => activeDot(page, 'Login12')).toBe(0);
});

test.describe('right to left', () => {
  rightToLeftTests([
    ['Login1', ['right', 'right']],
    ['Login5', ['right', 'right']],
    ['Login9', ['right', 'right']],
    ['Login14', ['center']],
  ]);

  test('Login7: the split pill rounds its outer corners on the other sides', async ({ page }) => {
    await openSignRoute(page, 'Login7', 'dir=rtl');
    // Gives the top left and top right radius, in that order, as seen on the screen and not by
    // reading direction.
    const radii = (id: string) =>
      onTop(page, 'Login7')
        .getByTestId(id)
        .evaluate((el) => [getComputedStyle(el).borderTopLeftRadius, getComputedStyle(el).borderTopRightRadius]);
    // Facebook is the right half here, so its left corner touches the other half and is square;
    // for Twitter it is the right corner. The two remaining corners are the pill's rounded ends.
    const [fbLeft, fbRight] = await radii('facebook');
    const [twLeft, twRight] = await radii('twitter');
    expect([fbLeft, twRight]).toEqual(['0px', '0px']);
    expect(fbRight).not.toBe('0px');
    expect(twLeft).not.toBe('0px');
    // The row is mirrored: the Facebook half stands at the right.
    const x = async (id: string) => (await onTop(page, 'Login7').getByTestId(id).boundingBox())!.x;
    expect(await x('facebook')).toBeGreaterThan(await x('twitter'));
  });
});

// Each row pairs a route and a platform with an expected number. Login1 appears twice because the
// platforms differ: a scaled 25 on Android and 0 on iOS.
test.describe('header row', () =>
  headerRowTests([
    ['Login1', 'android', scaleModerately(25)],
    ['Login1', 'ios', 0],
    ['Login5', 'android', scaleModerately(15)],
    ['Login12', 'android', 0],
  ]));

test('Login5: the logo band keeps its size whether the remote picture loads or not', async ({ page }) => {
  // Holds the top of the Sign In button for each pass. The button serves as a probe: a band that
  // grew or shrank would push it down or pull it up.
  const heights: number[] = [];
  // The reachable pass comes first, and its position is the reference for the second.
  for (const reachable of [true, false]) {
    await openSignRoute(page, 'Login5');
    if (!reachable) {
      // Removes a handler registered earlier under the same pattern, so that from here on the
      // aborting one answers each remote request.
      await page.unroute(/^https:\/\//);
      await page.route(/^https:\/\//, (route) => route.abort());
      // The picture was already requested when the route opened, so a reload is needed for the
      // failure to take effect. It also starts the app over, hence the walk through both menus
      // again.
      await page.reload();
      await onTop(page, 'MainView').waitFor();
      await page.getByTestId('menu-row-LoginHome').last().click();
      await page.getByTestId('menu-row-Login5').last().click();
    }
    const field = (await control(page, 'Login5', 'Sign In').boundingBox())!;
    heights.push(field.y);
    await control(page, 'Login5', 'Sign In').click();
    expect(await readMessage(page)).toBe('Sign In button clicked.');
  }
  // Half a pixel of difference is tolerated, no more.
  expect(heights[1]).toBeCloseTo(heights[0], 0);
});

test('nothing typed reaches the console, and a message shows whatever was typed', async ({ page }) => {
  const lines: string[] = [];
  // Attached before the route opens, so nothing logged while loading or typing is missed.
  page.on('console', (message) => lines.push(message.text()));
  await openSignRoute(page, 'Login1');
  await onTop(page, 'Login1').getByPlaceholder('Enter Email').fill('secret-mail@example.com');
  await onTop(page, 'Login1').getByPlaceholder('Enter Password').fill('hunter2-secret');
  await expect(onTop(page, 'Login1').getByPlaceholder('Enter Password')).toHaveAttribute('type', 'password');
  await control(page, 'Login1', 'Log In').click();
  expect(await readMessage(page)).toBe('Log In button clicked.');
  // What was typed stays where it was.
  await expect(onTop(page, 'Login1').getByPlaceholder('Enter Email')).toHaveValue('secret-mail@example.com');
  // Both typed values contain this word, so one pattern catches either of them in any console
  // line.
  expect(lines.filter((line) => /secret/.test(line))).toEqual([]);
});

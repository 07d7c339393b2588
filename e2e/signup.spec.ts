/*
 * Drives the sign-up screens through the helpers shared with sign-in: tables of rows become one
 * test per route or per row, and separate tests cover what a table cannot express, such as the
 * sliding form, the self-turning pager and the rising label. Each test opens its route afresh from
 * the menu, so none depends on another. Timing checks use ranges, because the browser's frames and
 * the test's own calls add delay.
 */
import { expect, test } from '@playwright/test';
import { onTop, pressBack, readMessage, watchConsole } from './app';
import {
  control,
  fieldAlignments,
  headerRowTests,
  messageTests,
  openSignRoute,
  pagerTurnTimes,
  rightToLeftTests,
  scaleModerately,
  type MessageRow,
} from './signFrame';

/**
 * Rows of one route run in this order on one opened screen, so a row meets whatever the one before
 * it left behind. In Signup6 the form stays open after its submit, which is why the landing
 * screen's Login is pressed before it. Texts match by case and spacing: Signup15 has both "Sign
 * Up" and "SIGN UP" as separate controls. Messages are compared whole, so "Terms & Condition" and
 * "Terms & Conditions" are not interchangeable between routes.
 */
const MESSAGES: readonly MessageRow[] = [
  { route: 'Signup1', control: 'Register now', message: 'Register Now button clicked.' },
  { route: 'Signup1', control: 'Terms & Conditions', message: 'Terms & Conditions button clicked.' },
  { route: 'Signup1', control: 'Privacy Policy', message: 'Privacy Policy button clicked.' },
  { route: 'Signup2', control: 'Sign Up', message: 'Sign Up button clicked.' },
  { route: 'Signup2', control: 'Terms & Conditions', message: 'Terms & Condition button clicked.' },
  { route: 'Signup2', control: 'Privacy Policy', message: 'Privacy Policy button clicked.' },
  { route: 'Signup2', control: 'Already have an Account?', message: 'Already have an Account? button clicked.' },
  { route: 'Signup3', control: 'Sign Up', message: 'Sign Up button clicked.' },
  { route: 'Signup3', control: 'Terms & Conditions', message: 'Terms & Condition button clicked.' },
  { route: 'Signup3', control: 'Privacy Policy', message: 'Privacy Policy button clicked.' },
  { route: 'Signup4', control: 'Sign Up', message: 'Sign Up button clicked.' },
  { route: 'Signup4', control: ' Sign In', message: 'Sign In button clicked.' },
  { route: 'Signup5', control: 'Sign Up', message: 'Sign Up button clicked.' },
  { route: 'Signup5', control: 'Sign In', message: 'Sign In button clicked.' },
  { route: 'Signup6', control: 'Login', message: 'Login button clicked.' },
  {
    route: 'Signup6',
    first: { id: 'landing-signup' },
    control: { id: 'modal-submit' },
    message: 'Sign Up button clicked.',
  },
  { route: 'Signup6', control: 'Terms & Conditions', message: 'Terms & Condition button clicked.' },
  { route: 'Signup6', control: ' Privacy Policy.', message: 'Privacy Policy button clicked.' },
  { route: 'Signup7', control: 'Resend', message: 'Resend button clicked.' },
  { route: 'Signup7', control: 'Sign Up', message: 'Sign Up button clicked.' },
  { route: 'Signup7', control: 'Log In', message: 'Sign In button clicked.' },
  { route: 'Signup8', control: 'Sign in with facebook', message: 'Sign In with Facebook button clicked.' },
  { route: 'Signup8', control: 'Sign in with twitter', message: 'Sign In with Twitter button clicked.' },
  { route: 'Signup8', control: 'Already have an account? Sign In', message: 'Sign In button clicked.' },
  { route: 'Signup9', control: 'Next', message: 'Next button clicked.' },
  { route: 'Signup9', control: 'Terms & Conditions', message: 'Terms & Condition button clicked.' },
  { route: 'Signup9', control: 'Privacy Policy', message: 'Privacy Policy button clicked.' },
  { route: 'Signup10', control: 'Done', message: 'Done button clicked.' },
  { route: 'Signup10', control: 'Terms & Conditions', message: 'Terms & Conditions button clicked.' },
  { route: 'Signup10', control: 'Privacy Policy', message: 'Privacy Policy button clicked.' },
  { route: 'Signup11', control: 'Terms & Conditions', message: 'Terms & Conditions button clicked.' },
  { route: 'Signup11', control: 'Privacy Policy', message: 'Privacy Policy button clicked.' },
  { route: 'Signup11', control: 'SIGN UP', message: 'Sign Up button clicked.' },
  { route: 'Signup12', control: 'CONTINUE', message: 'Continue button clicked.' },
  { route: 'Signup13', control: 'Create Account', message: 'Create Account button clicked.' },
  { route: 'Signup13', control: 'I already have an account', message: 'I already have an account button clicked.' },
  { route: 'Signup14', control: 'Connect with Facebook', message: 'Facebook button clicked.' },
  { route: 'Signup14', control: 'Sign Up', message: 'Sign Up button clicked.' },
  { route: 'Signup14', control: 'Login', message: 'Login button clicked.' },
  { route: 'Signup15', control: 'Sign Up', message: 'Sign Up button clicked.' },
  { route: 'Signup15', control: 'Login', message: 'Login button clicked.' },
  { route: 'Signup15', control: 'SIGN UP', message: 'Sign Up button clicked.' },
];

test.describe('sign-up messages', () => messageTests(MESSAGES));

test('Signup8: a pill answers on its label only, not on its glyph or beside it', async ({ page }) => {
  await openSignRoute(page, 'Signup8');
  // The locator finds the label, and two steps up lead to the pill around it. The clicks then go
  // to bare coordinates 10 px inside each end, at half height: a pill at x 80 and 200 wide is
  // clicked at 90 and 270.
  const pill = control(page, 'Signup8', 'Sign in with facebook').locator('xpath=../..');
  const box = (await pill.boundingBox())!;
  for (const x of [box.x + 10, box.x + box.width - 10]) {
    await page.mouse.click(x, box.y + box.height / 2);
  }
  // An absence check passes the moment it finds nothing, so a message box needs this time to
  // appear before it is looked for.
  await page.waitForTimeout(200);
  await expect(page.getByTestId('message-box')).toHaveCount(0);
});

test('Signup6: the sliding form opens from "Sign Up", closes on its glyph and on back first', async ({ page }) => {
  const console = watchConsole(page);
  await openSignRoute(page, 'Signup6');
  const modal = page.getByTestId('modal-form');
  // The login control answers directly and must not bring up the form.
  await control(page, 'Signup6', { id: 'landing-login' }).click();
  expect(await readMessage(page)).toBe('Login button clicked.');
  await expect(modal).toHaveCount(0);
  // Two rounds, one for each way of closing; the second also shows that the form opens again after
  // its glyph has closed it.
  for (const close of ['glyph', 'back'] as const) {
    await control(page, 'Signup6', { id: 'landing-signup' }).click();
    await expect(modal).toBeVisible();
    // The form counts as visible while it is still sliding, so wait until its top reaches the top
    // of the window before typing into it.
    await expect.poll(async () => (await modal.boundingBox())!.y).toBe(0);
    // Different passwords are never compared.
    await modal.getByPlaceholder('Password', { exact: true }).fill('one');
    await modal.getByPlaceholder('Confirm password').fill('two');
    await modal.getByTestId('modal-submit').click();
    expect(await readMessage(page)).toBe('Sign Up button clicked.');
    await expect(modal).toBeVisible();
    if (close === 'glyph') await modal.getByTestId('modal-close').click();
    else await page.goBack();
    // Whichever way was used, only the form goes; Signup6 has to be on top still.
    await expect(modal).toHaveCount(0);
    await expect(onTop(page, 'Signup6')).toBeVisible();
  }
  // With the form gone, a single back press now leaves the screen for the menu.
  await page.goBack();
  await expect(onTop(page, 'SignupHome')).toBeVisible();
  expect(console).toEqual([]);
});

test('Signup14: the pager turns by itself every 2.5 s', async ({ page }) => {
  await openSignRoute(page, 'Signup14');
  // Times count from when watching began, not from when the pager's timer started, so the first
  // turn gets a wide range. The gaps between turns are free of that offset and are held to 10 %
  // around 2500 ms: turns at 2400, 4900 and 7400 give two gaps of 2500.
  const [first, second, third] = await pagerTurnTimes(page, 'Signup14', 3);
  expect(first).toBeGreaterThan(1900);
  expect(first).toBeLessThan(3000);
  for (const gap of [second - first, third - second]) {
    expect(gap).toBeGreaterThan(2250);
    expect(gap).toBeLessThan(2750);
  }
  // Its timer stops with the screen: back on the menu, nothing turns and nothing is logged.
  const console = watchConsole(page);
  await pressBack(page, 'Signup14', 'SignupHome');
  // Longer than one 2.5 s period, so a timer still running would fire at least once in this time.
  await page.waitForTimeout(3000);
  expect(console).toEqual([]);
});

test('Signup1: a label rises in about 200 ms on focus, and a field refuses a 41st character', async ({ page }) => {
  await openSignRoute(page, 'Signup1');
  const screen = onTop(page, 'Signup1');
  const label = screen.getByText('Enter Email', { exact: true });
  const top = () => label.evaluate((el) => parseFloat(getComputedStyle(el).top));
  // 18 is the label's resting place inside the field and 0 its raised one.
  expect(await top()).toBe(18);
  // Focus in the page itself and follow the label frame by frame: [ms after focus, top].
  const path = await screen.getByLabel('Enter Email').evaluate(
    (input, labelText) =>
      new Promise<[number, number][]>((resolve) => {
        // This function runs in the page and cannot use the test's locators, so it finds the label
        // again by its text. Wrappers around the label have the same textContent; asking for no
        // child elements leaves the innermost div.
        const label = [...document.querySelectorAll('div')].find(
          (el) => el.textContent === labelText && el.children.length === 0,
        )!;
        const start = performance.now();
        const seen: [number, number][] = [];
        // Focusing here, right after the clock is read, keeps the round trip between test and
        // browser out of the measured times.
        (input as HTMLInputElement).focus();
        const look = () => {
          seen.push([performance.now() - start, parseFloat(getComputedStyle(label).top)]);
          if (performance.now() - start < 500) requestAnimationFrame(look);
          else resolve(seen);
        };
        // One sample per frame until 500 ms have passed, well beyond the expected 200, so the last
        // sample shows the label at rest.
        requestAnimationFrame(look);
      }),
    'Enter Email',
  );
  // Keeps only the samples strictly between the two resting places. Tops of 18, 12, 5, 0 would
  // leave 12 and 5, one too few for the next check; a label that jumps would leave none.
  const moving = path.filter(([, at]) => at > 0 && at < 18);
  expect(moving.length).toBeGreaterThan(2);
  expect(Math.max(...moving.map(([ms]) => ms))).toBeLessThan(320);
  expect(path[path.length - 1][1]).toBe(0);
  // Typed key by key, so that the field's limit meets each character: 45 typed leave 40, and in
  // the password field 20 typed leave 15.
  await screen.getByLabel('Enter Email').pressSequentially('a'.repeat(45));
  await expect(screen.getByLabel('Enter Email')).toHaveValue('a'.repeat(40));
  await screen.getByLabel('Enter Password').pressSequentially('b'.repeat(20));
  await expect(screen.getByLabel('Enter Password')).toHaveValue('b'.repeat(15));
  // Leaving with text keeps the label up; emptying and leaving lets it fall back.
  await screen.getByLabel('Confirm Password').focus();
  // The label is already at 0, so an immediate check would prove nothing. After 300 ms a label
  // that wrongly fell back would have left that place.
  await page.waitForTimeout(300);
  expect(await top()).toBe(0);
  // Filling puts the focus back into the email field, so the next line is a real leaving of an
  // empty field.
  await screen.getByLabel('Enter Email').fill('');
  await screen.getByLabel('Confirm Password').focus();
  await expect.poll(top).toBe(18);
});

test('Signup15: typed text is readable on the white section', async ({ page }) => {
  await openSignRoute(page, 'Signup15');
  const field = onTop(page, 'Signup15').getByPlaceholder('Full Name');
  await field.fill('Ann Example');
  // Computed colours come back in rgb() form, however the style wrote them.
  expect(await field.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(183, 183, 183)');
});

test.describe('right to left', () => {
  // Each list gives the alignment of the route's inputs in order and is compared whole, so it also
  // fixes how many inputs there are. The single fields of Signup7 and Signup12 stay centred in
  // this direction too.
  rightToLeftTests([
    ['Signup1', ['right', 'right', 'right']],
    ['Signup2', ['right', 'right', 'right', 'right']],
    ['Signup9', ['right', 'right', 'right', 'right']],
    ['Signup15', ['right', 'right', 'right', 'right', 'right']],
    ['Signup7', ['center']],
    ['Signup12', ['center']],
  ]);

  // Kept out of the table above because rightToLeftTests insists on the right-pointing angle as
  // back glyph.
  test('Signup11: the cross stays a cross and fields keep their own alignment', async ({ page }) => {
    await openSignRoute(page, 'Signup11', 'dir=rtl');
    const aligns = await fieldAlignments(page, 'Signup11');
    // Needed before the next check, since every() is true for an empty list. That check asks for
    // one shared alignment other than right, without naming it.
    expect(aligns).toHaveLength(6);
    expect(aligns.every((align) => align === aligns[0] && align !== 'right')).toBe(true);
    await pressBack(page, 'Signup11', 'SignupHome');
  });
});

// On Android, Signup9 expects 25 scaled halfway to the 360-wide window: 25 × 360 / 350 is 25.71,
// and half of the 0.71 gained gives 25.36.
test.describe('header row', () =>
  headerRowTests([
    ['Signup1', 'android', 10],
    ['Signup1', 'ios', 0],
    ['Signup9', 'android', scaleModerately(25)],
    ['Signup9', 'ios', 0],
  ]));

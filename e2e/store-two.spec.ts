/*
 * Checks the store's checkout, address, account, information, brand and country screens by
 * pressing their controls and reading the message, field or layout that results. Tests open a
 * route with openStore, scope their lookups to the screen on top, and in the table-driven parts
 * take their steps from typed rows. Rows of one route run in order on a single page, so a step or
 * segment reached by one row is the starting point of the next. Sheets, pickers and search bands
 * have their own groups, and the last group reopens each listed route under iOS and right-to-left
 * settings.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { onTop, pressBack, readMessage, watchConsole } from './app';
import { openStore, type StoreControl as Control } from './storeApp';

// The checkout, the address book, the account forms, the information and account pages, brands
// and countries.

const ANGLE_LEFT = String.fromCodePoint(0xf104);
/**
 * Both code points lie in Unicode's private use area, where only an icon font gives them a
 * picture, so they are built from numbers and compared as text.
 */
const ANGLE_RIGHT = String.fromCodePoint(0xf105);

/**
 * The right-to-left and iOS group makes one test for each entry, so a route added here is tested
 * there at once. `as const` keeps the literal names that the Route type is built from.
 */
const ROUTES = [
  'CheckOutView',
  'AddressView',
  'LoginView',
  'MyInformationView',
  'EditInformationView',
  'ChangePasswordView',
  'ForgotPasswordView',
  'ResetPasswordView',
  'AboutUsView',
  'FAQGeneralEnquiriesView',
  'PrivacyPolicyView',
  'FAQView',
  'MyAccountView',
  'OrderHistoryView',
  'NotificationView',
  'InviteFriendsView',
  'BrandsView',
  'ChangeCountryView',
] as const;
/**
 * Only names from the list pass the type check. The home screen is not among them, which is why
 * 'EcommerceHome' is cast where it is used.
 */
type Route = (typeof ROUTES)[number];

/** A control by its test id, or by its exact text among the pressable elements. */
const where = (page: Page, route: Route) => onTop(page, route).or(page.getByTestId('modal-host'));
/**
 * The search covers the screen on top and the modal host, so controls in an overlay are found in
 * the same way. Where several elements match, the first in document order is taken.
 */
function find(page: Page, route: Route, which: Control): Locator {
  if (typeof which !== 'string') return where(page, route).getByTestId(which.id).first();
  // Matches buttons and anything inside them, because getByText finds the innermost element
  // holding the text, often a label within the button. Intersecting the two leaves out a heading
  // or plain text with the same words.
  const pressable = page.locator('css=:is([role="button"], [role="button"] *)');
  return where(page, route).getByText(which, { exact: true }).and(pressable).first();
}

/**
 * Clicks run strictly one after another, since a later control may exist only once an earlier one
 * was pressed: 'method-1' appears after 'footer-button' has moved the checkout on.
 */
async function press(page: Page, route: Route, controls: readonly Control[]): Promise<void> {
  for (const control of controls) await find(page, route, control).click();
}

/**
 * One press and the message it must give. A row starts from whatever state the previous row of its
 * route left behind.
 */
interface MessageRow {
  route: Route;
  /** Pressed first, to reach the control (a segment, a step, a row). */
  first?: readonly Control[];
  control: Control;
  message: string;
}

/**
 * Order matters within a route. In CheckOutView the second row moves to the payment step and opens
 * a card form; 'Save' then relies on that form, and the next 'footer-button' moves on to the
 * order. In LoginView the header icons appear twice on purpose of coverage: once before and once
 * after 'segment-2' is chosen.
 */
const MESSAGES: readonly MessageRow[] = [
  { route: 'CheckOutView', control: { id: 'header-heart' }, message: 'WishList Click' },
  { route: 'CheckOutView', first: [{ id: 'footer-button' }, { id: 'method-1' }], control: 'Cancel', message: 'Cancel' },
  { route: 'CheckOutView', control: 'Save', message: 'Save' },
  { route: 'CheckOutView', first: [{ id: 'footer-button' }], control: { id: 'close-2' }, message: 'close' },
  { route: 'CheckOutView', control: 'Order Now', message: 'Place Order' },
  { route: 'LoginView', control: { id: 'header-heart' }, message: 'Please Login First' },
  { route: 'LoginView', control: { id: 'header-bag' }, message: 'Please Login First' },
  { route: 'LoginView', control: 'Forgot Password?', message: 'Forgot password button clicked.' },
  { route: 'LoginView', control: 'Login', message: 'Login button clicked.' },
  { route: 'LoginView', control: 'Login with Facebook', message: 'Facebook Login' },
  { route: 'LoginView', first: [{ id: 'segment-2' }], control: 'Sign Up', message: 'SignUp' },
  { route: 'LoginView', control: 'Sign Up with Facebook', message: 'SignUp With Facebook' },
  { route: 'LoginView', control: { id: 'header-heart' }, message: 'Please Login First' },
  { route: 'LoginView', control: { id: 'header-bag' }, message: 'Please Login First' },
  { route: 'MyInformationView', control: { id: 'header-heart' }, message: 'Wish Button Click' },
  { route: 'MyInformationView', control: { id: 'header-bag' }, message: 'Cart Button Click' },
  { route: 'MyInformationView', control: 'Change Password', message: 'Change password button clicked.' },
  { route: 'EditInformationView', control: 'Update', message: 'Update Information' },
  { route: 'EditInformationView', control: 'Cancel', message: 'cancel' },
  { route: 'ChangePasswordView', control: 'Change', message: 'Change Password' },
  { route: 'ForgotPasswordView', control: 'Send', message: 'Send Click' },
  { route: 'ResetPasswordView', control: 'Reset Password', message: 'ResetPassword Button Click' },
  { route: 'FAQGeneralEnquiriesView', control: { id: 'header-right' }, message: 'Search Button Click' },
  { route: 'FAQView', control: { id: 'faq-row-3' }, message: 'Lorem Ipsum' },
  { route: 'MyAccountView', control: { id: 'header-heart' }, message: 'WishList Click' },
  { route: 'MyAccountView', control: { id: 'header-bag' }, message: 'Cart Click' },
  { route: 'MyAccountView', control: 'Details', message: 'Details Button Click' },
  { route: 'MyAccountView', control: 'Order', message: 'Order Button Click' },
  { route: 'MyAccountView', control: 'Address', message: 'Address Button Click' },
  { route: 'MyAccountView', control: 'Notification', message: 'Notification Button Click' },
  { route: 'MyAccountView', control: 'Get Reward', message: 'GetReward Button Click' },
  { route: 'MyAccountView', control: 'Logout', message: 'Logout Button Click' },
  { route: 'OrderHistoryView', control: { id: 'header-heart' }, message: 'Wishlist Click' },
  { route: 'OrderHistoryView', control: { id: 'header-bag' }, message: 'Cart Click' },
  { route: 'InviteFriendsView', control: 'Share with Email', message: 'Share with Email' },
  { route: 'InviteFriendsView', control: 'Share with Facebook', message: 'Share with Facebook' },
  { route: 'BrandsView', control: { id: 'brand-0' }, message: 'Lorem Ipsum' },
  { route: 'BrandsView', control: { id: 'brand-14' }, message: 'Lorem Ipsum' },
  { route: 'ChangeCountryView', control: { id: 'header-right' }, message: 'Done' },
];

test.describe('messages', () => {
  // A Set drops repeats and keeps the order of first appearance, so a route with many rows still
  // gives one test.
  for (const route of [...new Set(MESSAGES.map((row) => row.route))]) {
    test(`${route}: every control answers with its message and the screen stays`, async ({ page }) => {
      const console = watchConsole(page);
      await openStore(page, route);
      for (const row of MESSAGES.filter((r) => r.route === route)) {
        if (row.first) await press(page, route, row.first);
        await find(page, route, row.control).click();
        // The serialised control labels the assertion, so a failure tells which row of the route
        // it came from.
        expect(await readMessage(page), JSON.stringify(row.control)).toBe(row.message);
        // The controls here only report; a press that navigated away would fail at this point and
        // not in the next row's lookup.
        await expect(onTop(page, route)).toBeVisible();
      }
      expect(console).toEqual([]);
    });
  }
});

/**
 * Expected settings of one input, found by its accessible label. As with the messages, `first` is
 * needed only on the row that reveals a group of fields.
 */
interface LimitRow {
  route: Route;
  first?: readonly Control[];
  label: string;
  max: number;
  secure: boolean;
  /** The field shows a fixed text or takes no typing: only its settings are read. */
  fixed?: boolean;
}

/**
 * Rows of a route build on each other: the AddressView sheet is opened once for three fields, and
 * the card form once for four. 'Email' and 'Password' stand twice under LoginView, because
 * pressing 'segment-2' in between brings up another form with the same labels.
 */
const LIMITS: readonly LimitRow[] = [
  { route: 'ResetPasswordView', label: 'New Password', max: 15, secure: true },
  { route: 'ResetPasswordView', label: 'Confirm New Password', max: 15, secure: true },
  { route: 'ForgotPasswordView', label: 'Email', max: 40, secure: false },
  { route: 'ChangePasswordView', label: 'Old Password', max: 40, secure: true },
  { route: 'ChangePasswordView', label: 'New Password', max: 40, secure: true },
  { route: 'ChangePasswordView', label: 'Confirm New Password', max: 40, secure: true },
  { route: 'AddressView', first: [{ id: 'header-right' }], label: 'Name', max: 30, secure: false },
  { route: 'AddressView', label: 'Number', max: 10, secure: false },
  { route: 'AddressView', label: 'Address', max: 40, secure: false },
  { route: 'LoginView', label: 'Email', max: 40, secure: false },
  { route: 'LoginView', label: 'Password', max: 15, secure: true },
  { route: 'LoginView', first: [{ id: 'segment-2' }], label: 'First Name', max: 20, secure: false },
  { route: 'LoginView', label: 'Last Name', max: 20, secure: false },
  { route: 'LoginView', label: 'Email', max: 40, secure: false },
  { route: 'LoginView', label: 'Birthday', max: 10, secure: false, fixed: true },
  { route: 'LoginView', label: 'Password', max: 15, secure: true },
  { route: 'LoginView', label: 'Confirm Password', max: 15, secure: true },
  { route: 'EditInformationView', label: 'First Name', max: 20, secure: false, fixed: true },
  { route: 'EditInformationView', label: 'Last Name', max: 20, secure: false, fixed: true },
  { route: 'EditInformationView', label: 'Email', max: 40, secure: false, fixed: true },
  { route: 'EditInformationView', label: 'Birthday', max: 10, secure: false, fixed: true },
  {
    route: 'CheckOutView',
    first: [{ id: 'footer-button' }, { id: 'method-1' }],
    label: 'Card Number',
    max: 16,
    secure: false,
  },
  { route: 'CheckOutView', label: '02', max: 2, secure: false },
  { route: 'CheckOutView', label: '22', max: 2, secure: false },
  { route: 'CheckOutView', label: 'CVV', max: 4, secure: true },
];

test.describe('field limits', () => {
  for (const route of [...new Set(LIMITS.map((row) => row.route))]) {
    test(`${route}: each field's maximum length and secure entry`, async ({ page }) => {
      await openStore(page, route);
      for (const row of LIMITS.filter((r) => r.route === route)) {
        if (row.first) await press(page, route, row.first);
        // Fields in the modal host count as well as those on the screen. The exact match keeps
        // 'Password' from also finding 'Confirm Password'.
        const field = where(page, route).getByLabel(row.label, { exact: true });
        await expect(field, row.label).toHaveAttribute('maxlength', String(row.max));
        // A secure field must be of type password; for the others text, email and tel are all
        // accepted.
        await expect(field, row.label).toHaveAttribute('type', row.secure ? 'password' : /^(text|email|tel)$/);
        if (row.fixed) continue;
        await field.fill('');
        // Typed key by key, three more than allowed, so the limit has something to cut. With max
        // 2, five sevens are typed and '77' must remain.
        await field.pressSequentially('7'.repeat(row.max + 3));
        await expect(field, row.label).toHaveValue('7'.repeat(row.max));
      }
    });
  }
});

// Walks the three steps in order, then goes back through each "Edit" link and forward again before
// placing the order.
test('checkout: billing to "Place Order", with the worked-out totals and both "Edit" links', async ({ page }) => {
  const console = watchConsole(page);
  await openStore(page, 'CheckOutView');
  const screen = onTop(page, 'CheckOutView');
  await expect(screen.getByText('BILLING INFORMATION', { exact: true })).toBeVisible();
  await screen.getByText('Continue', { exact: true }).click();
  await expect(screen.getByText('PAYMENT METHOD', { exact: true })).toBeVisible();
  await screen.getByTestId('method-2').click();
  // The CVV is filled so that finding it empty after the return says something.
  await screen.getByLabel('CVV', { exact: true }).fill('123');
  await screen.getByText('Continue', { exact: true }).click();
  await expect(screen.getByText('YOUR ORDER', { exact: true })).toBeVisible();
  // Free shipping adds nothing, so the total equals the subtotal of $600.00.
  for (const [label, value] of [
    ['Subtotal', '$600.00'],
    ['Shipping', 'Free'],
    ['Total', '$600.00'],
  ]) {
    await expect(screen.getByTestId(`total-${label}`)).toHaveText(value);
  }
  // The row's text is the method's name and the link's label joined without a space. The name
  // shows that the choice of method-2 reached the last step.
  await expect(screen.getByTestId('payment-summary')).toHaveText('Master CardEdit');
  // The summary's end can be scrolled above the pinned footer.
  const edit = screen.getByTestId('edit-payment');
  await edit.scrollIntoViewIfNeeded();
  const footer = (await screen.getByTestId('footer-button').boundingBox())!;
  // The footer stays pinned over the content, so being inside the window is not enough: a point 10
  // pixels below the link's top must still lie above the footer's upper edge.
  expect((await edit.boundingBox())!.y + 10).toBeLessThan(footer.y);
  await edit.click();
  await expect(screen.getByText('PAYMENT METHOD', { exact: true })).toBeVisible();
  // The same method is selected with its form open, and the form's fields are empty again.
  await expect(screen.getByLabel('CVV', { exact: true })).toHaveValue('');
  await screen.getByText('Continue', { exact: true }).click();
  // This link leads back to the first step, so two presses of Continue are needed to reach the
  // order again.
  await screen.getByTestId('edit-billing').click();
  await expect(screen.getByText('BILLING INFORMATION', { exact: true })).toBeVisible();
  await screen.getByText('Continue', { exact: true }).click();
  await screen.getByText('Continue', { exact: true }).click();
  await screen.getByText('Order Now', { exact: true }).click();
  expect(await readMessage(page)).toBe('Place Order');
  // Placing the order gives a message and leaves the last step on screen.
  await expect(screen.getByText('YOUR ORDER', { exact: true })).toBeVisible();
  expect(console).toEqual([]);
});

test.describe('sheets', () => {
  // `open` is the control that shows the sheet, given as text or test id, and `confirm` is the
  // label of its second closing button.
  const SHEETS = [
    { route: 'CheckOutView', open: 'Edit Information', sheet: 'edit-sheet', confirm: 'Apply' },
    { route: 'AddressView', open: { id: 'header-right' }, sheet: 'address-sheet', confirm: 'Save' },
  ] as const;
  for (const { route, open, sheet, confirm } of SHEETS) {
    test(`${route}: the sheet closes on "Cancel", on "${confirm}" and on the browser back first`, async ({ page }) => {
      await openStore(page, route);
      const shown = page.getByTestId(sheet);
      // The sheet is opened anew for each way of closing it, which also shows that it can be
      // opened again after each.
      for (const close of ['Cancel', confirm, 'back'] as const) {
        await find(page, route, open).click();
        await expect(shown).toBeVisible();
        // The dimmed layer takes the tap and does nothing.
        await page.mouse.click(10, 730);
        await expect(shown).toBeVisible();
        // With the sheet open, this back must close the sheet alone; the screen is checked to be
        // still there afterwards.
        if (close === 'back') await page.goBack();
        else await shown.getByText(close, { exact: true }).click();
        await expect(shown).toHaveCount(0);
        await expect(onTop(page, route)).toBeVisible();
      }
      // With the sheet closed the browser back leaves the screen.
      await page.goBack();
      // A second step back is needed to leave, so the sheet used up exactly one.
      await expect(onTop(page, route)).toHaveCount(0);
      await expect(onTop(page, 'EcommerceHome' as Route)).toBeVisible();
    });
  }

  test('AddressView: the typed texts come back with the sheet; "Save" adds no address', async ({ page }) => {
    await openStore(page, 'AddressView');
    const screen = onTop(page, 'AddressView');
    await screen.getByTestId('header-right').click();
    await page.getByLabel('Name', { exact: true }).fill('Ann');
    await page.getByTestId('address-sheet').getByText('Save', { exact: true }).click();
    // The pattern takes one digit after the dash, so 'address-sheet' is not counted among the
    // addresses.
    await expect(screen.getByTestId(/^address-\d$/)).toHaveCount(2);
    await screen.getByTestId('header-right').click();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Ann');
  });
});

test.describe('date picker', () => {
  // Looked up on the whole page and not within a screen, so the same helper serves both routes
  // that open the picker.
  const dialog = (page: Page) => page.getByTestId('date-picker-dialog');

  test('EditInformationView: opens on January 1988; "Cancel", a tap beside it and the back report nothing', async ({
    page,
  }) => {
    await openStore(page, 'EditInformationView');
    const birthday = onTop(page, 'EditInformationView').getByLabel('Birthday', { exact: true });
    for (const close of ['Cancel', 'outside', 'back'] as const) {
      await birthday.click();
      await expect(dialog(page)).toBeVisible();
      // The month and year may sit in separate elements, whose texts join without a space, hence
      // `\s*`.
      await expect(dialog(page)).toContainText(/January\s*1988/);
      await expect(page.getByTestId('date-picker-dialog')).toHaveCount(1);
      if (close === 'Cancel') await dialog(page).getByText('Cancel', { exact: true }).click();
      else if (close === 'outside') await page.mouse.click(10, 100);
      else await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      // None of the three ways out may change the field, so the loop finds the same date on each
      // pass.
      await expect(birthday).toHaveValue('1988-01-01');
    }
    await expect(onTop(page, 'EditInformationView')).toBeVisible();
  });

  test('LoginView: a day picked decades back is confirmed as YYYY-MM-DD', async ({ page }) => {
    await openStore(page, 'LoginView');
    const screen = onTop(page, 'LoginView');
    await screen.getByTestId('segment-2').click();
    await screen.getByLabel('Birthday', { exact: true }).click();
    // The year and month views take a few taps to reach 1975.
    await dialog(page).getByTestId('btn-year').click();
    // isVisible answers at once without waiting, which makes it fit for a loop condition; each
    // press of 'btn-prev' turns to earlier years until 1975 shows.
    while (!(await dialog(page).getByText('1975', { exact: true }).isVisible()))
      await dialog(page).getByTestId('btn-prev').click();
    await dialog(page).getByText('1975', { exact: true }).click();
    // The month list may already be open after the year was picked. Pressing 'btn-month' only when
    // it is absent makes both cases end on the list.
    if (!(await dialog(page).getByTestId('month-selector').isVisible()))
      await dialog(page).getByTestId('btn-month').click();
    await dialog(page).getByText('March', { exact: true }).click();
    await dialog(page).getByText('14', { exact: true }).click();
    await dialog(page).getByText('Confirm', { exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The month's name becomes a two-digit number: March 14 gives '1975-03-14'.
    await expect(screen.getByLabel('Birthday', { exact: true })).toHaveValue('1975-03-14');
  });

  test('no day after today takes a tap', async ({ page }) => {
    await openStore(page, 'LoginView');
    const screen = onTop(page, 'LoginView');
    await screen.getByTestId('segment-2').click();
    await screen.getByLabel('Birthday', { exact: true }).click();
    const today = new Date();
    // Day 0 of the next month is the last day of this one: in January this is day 0 of February,
    // so 31. In December the month index 12 rolls over to the next year and still gives 31.
    const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, not from an ISO string, which is in UTC and can name the
    // neighbouring day. getMonth counts from zero, hence the + 1.
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    // On the last day of a month there is no later day to tap, so the step is skipped. `force`
    // leaves out Playwright's wait for the element to be enabled, which would hold up a press on a
    // disabled day.
    if (today.getDate() < last) await dialog(page).getByText(String(last), { exact: true }).click({ force: true });
    await dialog(page).getByText('Confirm', { exact: true }).click();
    // Confirming gives today, so the picker opened on today and the tap on the later day changed
    // nothing.
    await expect(screen.getByLabel('Birthday', { exact: true })).toHaveValue(todayText);
  });
});

/** A tap on the middle of the word an element shows, not on the empty rest of its line. */
async function tapWord(page: Page, text: Locator): Promise<void> {
  // Scrolling must come before measuring, because the box is relative to the window and would be
  // out of date after a scroll.
  await text.scrollIntoViewIfNeeded();
  // A range around the contents measures the text itself, while the element's own box may span the
  // line. For a 50 pixel word at the start of a 300 pixel element, the tap goes 25 pixels in and
  // not 150.
  const { x, y } = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  await page.mouse.click(x, y);
}

test.describe('gender picker', () => {
  for (const route of ['LoginView', 'EditInformationView'] as const) {
    test(`${route}: a tap on the word "Gender" opens "Female" above "Male", and the pick shows`, async ({ page }) => {
      await openStore(page, route);
      const screen = onTop(page, route);
      // On LoginView the gender line belongs to the form behind the second segment;
      // EditInformationView shows it directly.
      if (route === 'LoginView') await screen.getByTestId('segment-2').click();
      await tapWord(page, screen.getByText('Gender', { exact: true }));
      const list = page.getByTestId('gender-list');
      await expect(list).toBeVisible();
      const [female, male] = [list.getByTestId('gender-item-0'), list.getByTestId('gender-item-1')];
      await expect(female).toHaveText('Female');
      await expect(male).toHaveText('Male');
      // Compares positions on screen, as test ids and document order alone would not prove which
      // item is drawn above.
      expect((await female.boundingBox())!.y).toBeLessThan((await male.boundingBox())!.y);
      await female.click();
      await expect(list).toHaveCount(0);
      await expect(screen.getByTestId('gender-value')).toHaveText('Female');
      // Leaving the segment takes the value line out of the document, so reading 'Female' on
      // return shows that the pick is held outside that form's elements.
      if (route === 'LoginView') {
        await screen.getByTestId('segment-1').click();
        await expect(screen.getByTestId('gender-value')).toHaveCount(0);
        await screen.getByTestId('segment-2').click();
        await expect(screen.getByTestId('gender-value')).toHaveText('Female');
      }
      // The value line opens it as before.
      await screen.getByTestId('gender-value').click();
      await page.getByTestId('gender-item-1').click();
      await expect(screen.getByTestId('gender-value')).toHaveText('Male');
    });
  }
});

test.describe('search bands', () => {
  // A landmark in each page's body, given as visible text or as a test id. The two are told apart
  // by a space, so a text used here must contain one and an id must not.
  const BODY: Record<string, string> = {
    AboutUsView: 'Contrary to popular belief, Lorem Ipsum is not simply random text.',
    PrivacyPolicyView: 'Sed do eiusmod tempor incididunt ut laborc',
    FAQView: 'faq-row-1',
    BrandsView: 'brand-0',
  };
  for (const route of ['AboutUsView', 'PrivacyPolicyView', 'FAQView', 'BrandsView'] as const) {
    test(`${route}: the band opens under the header, pushes the page down and comes back empty`, async ({ page }) => {
      await openStore(page, route);
      const screen = onTop(page, route);
      const mark = BODY[route]!;
      const body = mark.includes(' ') ? screen.getByText(mark, { exact: true }) : screen.getByTestId(mark);
      // Measured before the band opens, as the reference for both the shift down and the return.
      const top = (await body.boundingBox())!.y;
      await screen.getByTestId('search-toggle').click();
      const band = screen.getByTestId('search-band');
      await expect(band).toBeVisible();
      const bandBox = (await band.boundingBox())!;
      // The band takes 8 percent of a window 740 high: 59.2, which rounds to 59. Another window
      // height in the test setup would break this line.
      expect(Math.round(bandBox.height)).toBe(Math.round(0.08 * 740));
      // The body must move down by at least the band's height; the spare pixel absorbs rounding.
      expect((await body.boundingBox())!.y).toBeGreaterThanOrEqual(top + bandBox.height - 1);
      // Text is left in the field so that the last check proves closing discards it.
      await screen.getByTestId('search-field').fill('shoes');
      await screen.getByTestId('search-toggle').click();
      await expect(band).toHaveCount(0);
      expect((await body.boundingBox())!.y).toBeCloseTo(top, 0);
      await screen.getByTestId('search-toggle').click();
      await expect(screen.getByTestId('search-field')).toHaveValue('');
    });
  }

  test('FAQView: a row tap closes the band and highlights the row', async ({ page }) => {
    await openStore(page, 'FAQView');
    const screen = onTop(page, 'FAQView');
    await screen.getByTestId('search-toggle').click();
    await screen.getByTestId('faq-row-7').click();
    expect(await readMessage(page)).toBe('Lorem Ipsum');
    await expect(screen.getByTestId('search-band')).toHaveCount(0);
    // The selection mark is looked for inside the row, not on the row element itself. The check on
    // another row shows that the highlight is not on both.
    await expect(screen.getByTestId('faq-row-7').locator('[aria-selected="true"]')).toHaveCount(1);
    await expect(screen.getByTestId('faq-row-1').locator('[aria-selected="true"]')).toHaveCount(0);
  });
});

test('MyInformationView pushes EditInformationView, whose back returns to it', async ({ page }) => {
  await openStore(page, 'MyInformationView');
  await onTop(page, 'MyInformationView').getByText('Edit Information', { exact: true }).click();
  await expect(onTop(page, 'EditInformationView')).toBeVisible();
  await pressBack(page, 'EditInformationView', 'MyInformationView');
  // The date is awaited as a sign that the information page itself is back, with its content
  // drawn.
  await expect(onTop(page, 'MyInformationView').getByText('16/04/2020', { exact: true })).toBeVisible();
  await pressBack(page, 'MyInformationView', 'EcommerceHome' as Route);
});

test('BrandsView: five lines of three logos, in order', async ({ page }) => {
  await openStore(page, 'BrandsView');
  // All positions are read before anything scrolls, since a scroll would shift the later boxes
  // against the earlier ones.
  const boxes = [];
  for (let id = 0; id < 15; id += 1)
    boxes.push((await onTop(page, 'BrandsView').getByTestId(`brand-${id}`).boundingBox())!);
  // Rounding lets logos of one line share a value, and the Set keeps those values in the order
  // met, so lines[0] belongs to the first logo.
  const lines = [...new Set(boxes.map((b) => Math.round(b.y)))];
  expect(lines).toHaveLength(5);
  for (let id = 0; id < 15; id += 1) {
    // Three ids share a line: for id 4, Math.floor(4 / 3) is 1, the second line. The next check
    // compares a logo with its left neighbour and leaves out ids 0, 3, 6, 9 and 12, which begin a
    // line.
    expect(Math.round(boxes[id]!.y)).toBe(lines[Math.floor(id / 3)]);
    if (id % 3 > 0) expect(boxes[id]!.x).toBeGreaterThan(boxes[id - 1]!.x);
  }
  // The last line can be scrolled into the window.
  await onTop(page, 'BrandsView').getByTestId('brand-14').scrollIntoViewIfNeeded();
  const last = (await onTop(page, 'BrandsView').getByTestId('brand-14').boundingBox())!;
  // The window is 740 high, with one pixel allowed for rounding.
  expect(last.y + last.height).toBeLessThanOrEqual(741);
});

test.describe('right-to-left and iOS', () => {
  for (const route of ROUTES) {
    test(`${route}: opens without error on iOS and right-to-left, with the back glyph turned`, async ({ page }) => {
      const console = watchConsole(page);
      // The same page is reopened with each setting in turn, so the console list gathers messages
      // from all three runs.
      for (const query of ['os=ios', 'dir=rtl', 'os=ios&dir=rtl']) {
        await openStore(page, route, query);
        const back = onTop(page, route).getByTestId('back').first();
        // The direction alone decides the glyph: 'os=ios' by itself keeps the left angle, and both
        // queries with rtl expect the right one.
        await expect(back).toHaveText(query.includes('rtl') ? ANGLE_RIGHT : ANGLE_LEFT);
        await back.click();
        // The back press must really take the screen away, which also leaves the page ready for
        // the next query.
        await expect(onTop(page, route)).toHaveCount(0);
      }
      expect(console).toEqual([]);
    });
  }

  test('FAQView: the row chevrons turn into "angle-left"', async ({ page }) => {
    await openStore(page, 'FAQView', 'dir=rtl');
    // Row chevrons point onward, so right to left they face left, opposite to the back glyph in
    // the same layout.
    await expect(onTop(page, 'FAQView').getByTestId('faq-row-1')).toContainText(ANGLE_LEFT);
    await expect(onTop(page, 'FAQView').getByTestId('faq-row-1')).not.toContainText(ANGLE_RIGHT);
  });

  test('CheckOutView: the card fields and the store fields align their text to the right', async ({ page }) => {
    await openStore(page, 'CheckOutView', 'dir=rtl');
    const screen = onTop(page, 'CheckOutView');
    await screen.getByText('Continue', { exact: true }).click();
    await screen.getByTestId('method-1').click();
    // Reads the computed style of the inputs at one moment, without waiting for more to appear.
    // The expected list therefore fixes their number as well: the form opened by 'method-1' must
    // bring exactly four.
    const aligns = await screen
      .locator('input')
      .evaluateAll((inputs) => inputs.map((input) => getComputedStyle(input).textAlign));
    expect(aligns).toEqual(['right', 'right', 'right', 'right']);
  });
});

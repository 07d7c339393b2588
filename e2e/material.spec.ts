/*
 * Walks the material design demos as a user would, from the menu to each screen and back, then
 * works the widgets with clicks, drags and keys. A shared opener starts the app, goes to a route
 * and hands back that screen's locator, within which most elements are then sought. Tables drive
 * the plain checks on titles, scrolling and navigation styles, while each widget has a test for
 * its own rules. Where something moves, the tests poll or wait for it to come to rest before they
 * measure or press it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { onTop, openApp, openRoute, pressBack, readMessage, watchConsole } from './app';

const MENU = 'MaterialDesignHome';

/**
 * Starts the app anew on each call, so a test never inherits the state of a widget from another
 * one. Menus, toasts and message boxes are looked up on the page instead of in the returned
 * screen.
 */
async function open(page: Page, route: string, query = ''): Promise<Locator> {
  await openApp(page, query);
  await openRoute(page, MENU, route);
  return onTop(page, route);
}

/** Presses with the mouse and drags in small steps, like a finger. */
async function drag(page: Page, box: { x: number; y: number }, dx: number, dy = 0, steps = 10): Promise<void> {
  await page.mouse.move(box.x, box.y);
  await page.mouse.down();
  // Positions are computed from the start point instead of being added up, so no rounding error
  // gathers. A dx of -20 in ten steps moves 2 pixels at a time and ends exactly 20 to the left.
  for (let s = 1; s <= steps; s++) await page.mouse.move(box.x + (dx * s) / steps, box.y + (dy * s) / steps);
  await page.mouse.up();
}

const centre = async (locator: Locator) => {
  // The box is a snapshot, so the element has to be at rest when this is called; otherwise the
  // press lands where it used to be.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// (menu row, header title, a text the demo shows)
const DEMOS: readonly [route: string, title: string, text: string][] = [
  ['MaterialAvtar', 'Avtar', 'Icon Size & Color'],
  ['MaterialActionButton', 'Action Button', 'SpeedDial Style'],
  ['AllIcon', 'All Icon', 'SimpleLineIcons'],
  ['MaterialBadge', 'Badge', 'Badge with strokes'],
  ['MaterialButton', 'Button', 'DEFAULT FLAT BUTTON'],
  ['BottomNavigation', 'Bottom Navigation', 'STYLE 4'],
  ['Card', 'Card', 'This is subtitle'],
  ['Checkbox', 'Check Box', 'I Agree'],
  ['Dialog', 'Dialog', 'OPEN DIALOG'],
  ['IconToggle', 'Icon Toggle', 'Different size (24, 35, 45)'],
  ['ListView', 'ListView', 'Dynamic number Of Lines'],
  ['Menu', 'Menu', 'Show menu'],
  ['RadioButton', 'Radio Button', 'Disabled checked'],
  ['SwitchView', 'Switch', 'Disabled swipe : Switch is now disabled.'],
  ['Textfield', 'Textfield', 'Lorem Ipsum from last name'],
];

test.describe('the fifteen material demos', () => {
  for (const [route, title, text] of DEMOS) {
    test(`${route} shows "${title}" over its content and goes back to the menu`, async ({ page }) => {
      const console = watchConsole(page);
      const screen = await open(page, route);
      await expect(screen.getByText(title, { exact: true }).first()).toBeVisible();
      const shown = screen.getByText(text, { exact: true }).first();
      // The text may stand far down the page. The viewport check after it proves the page can
      // really bring it into sight, which mere visibility would not.
      await shown.scrollIntoViewIfNeeded();
      await expect(shown).toBeInViewport();
      await pressBack(page, route, MENU);
      expect(console).toEqual([]);
    });
  }

  // The third value is a text near the end of the page, used as the mark that the scroll has
  // arrived.
  for (const [route, title, last] of [
    ['AllIcon', 'All Icon', 'SimpleLineIcons'],
    ['ListView', 'ListView', 'Custom center element'],
    ['MaterialButton', 'Button', 'With icons'],
  ] as const) {
    test(`${route} scrolls under a fixed header to its last text`, async ({ page }) => {
      const screen = await open(page, route);
      const header = screen.getByText(title, { exact: true });
      // Taken before any scrolling, as the reference for a header that must not move.
      const before = (await header.boundingBox())!;
      const end = screen.getByText(last, { exact: true });
      // The precondition of the test: if the last text were in sight already, finding it later
      // would prove no scrolling.
      await expect(end).not.toBeInViewport();
      // Wheel events go to whatever lies under the pointer, so it is first placed over the
      // content.
      await page.mouse.move(180, 500);
      // Up to 4800 pixels in all; turns beyond the end of the page have no further effect.
      for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
      await expect(end).toBeInViewport();
      expect((await header.boundingBox())!.y).toBe(before.y);
      // The header's bar stays above the scrolled cards.
      const bar = (await screen.getByTestId('material-scroll').boundingBox())!;
      // The scrolling area has to begin at or below the title's lower edge, so content is cut off
      // there and cannot slide over the header.
      expect(bar.y).toBeGreaterThanOrEqual(before.y + before.height);
    });
  }
});

test.describe('the bottom-navigation styles', () => {
  for (const n of [1, 2, 3, 4]) {
    test(`Style ${n}: the stack's header, white on tomato, and the back`, async ({ page }) => {
      const console = watchConsole(page);
      const menu = await open(page, 'BottomNavigation');
      await menu.getByTestId(`style-${n}`).click();
      const route = `BottomNavigation${n}`;
      await expect(onTop(page, route)).toBeVisible();
      // Sought on the page and not in the screen, since this header belongs to the navigation
      // stack. The menu row may carry the same words, and the last match is the one used.
      const title = page.getByText(`Style ${n}`, { exact: true }).last();
      await expect(title).toBeVisible();
      // The bar's colour stands on a box of its own behind the title.
      const colours = await title.evaluate((el) => {
        const t = el.getBoundingClientRect();
        const [x, y] = [t.x + t.width / 2, t.y + t.height / 2];
        // Collects the elements that cover the title's centre and are at least 300 wide. The width
        // leaves out small boxes around the text, which could have a colour of their own.
        const behind = [...document.querySelectorAll('*')].filter((box) => {
          const r = box.getBoundingClientRect();
          return r.left <= x && x <= r.right && r.top <= y && y <= r.bottom && r.width >= 300;
        });
        const colours = behind.map((box) => getComputedStyle(box).backgroundColor);
        // The colour is tomato, written the way the browser reports computed colours. It is enough
        // for one of the wide boxes to have it.
        return { text: getComputedStyle(el).color, bar: colours.includes('rgb(255, 99, 71)') };
      });
      expect(colours).toEqual({ text: 'rgb(255, 255, 255)', bar: true });
      // The screen has no back control of its own here, so the browser's back is used to leave it.
      await expect(onTop(page, route).getByTestId('back')).toHaveCount(0);
      const screen = onTop(page, route);
      // Style 1 marks the chosen action on the control itself; the other three name the active tab
      // in a text, which begins with 'games'.
      if (n === 1) {
        await screen.getByTestId('bottom-action-people').click();
        await expect(screen.getByTestId('bottom-action-people')).toHaveAttribute('aria-selected', 'true');
      } else {
        await expect(screen.getByTestId('active-tab')).toHaveText('games');
        await screen.getByTestId('bar-tab-movies-tv').click();
        await expect(screen.getByTestId('active-tab')).toHaveText('movies-tv');
      }
      await page.goBack();
      await expect(onTop(page, route)).toHaveCount(0);
      await expect(onTop(page, 'BottomNavigation')).toBeVisible();
      expect(console).toEqual([]);
    });
  }
});

test.describe('the widgets as a user presses them', () => {
  test('check box 1 and radio button 1', async ({ page }) => {
    const boxes = await open(page, 'Checkbox');
    const first = boxes.getByTestId('checkbox-1');
    const label = boxes.getByTestId('checkbox-1-label');
    await expect(label).toHaveText('Unchecked');
    await first.click();
    await expect(label).toHaveText('Checked');
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await first.click();
    await expect(label).toHaveText('Unchecked');
    // Forced, because Playwright would otherwise wait for a disabled control to become enabled.
    // The press has to leave the box unchecked.
    await boxes.getByTestId('checkbox-4').click({ force: true });
    await expect(boxes.getByTestId('checkbox-4')).toHaveAttribute('aria-checked', 'false');
    await pressBack(page, 'Checkbox', MENU);

    const lines: string[] = [];
    // Attached only now, so the check box part above adds no lines to the list searched at the
    // end.
    page.on('console', (m) => lines.push(m.text()));
    await page.getByTestId('menu-row-RadioButton').last().click();
    const radios = onTop(page, 'RadioButton');
    const radio = radios.getByTestId('radio-1');
    const radioLabel = radios.getByTestId('radio-1-label');
    await expect(radioLabel).toHaveText('Unchecked');
    await expect(radio).toHaveAttribute('aria-checked', 'false');
    await radio.click();
    await expect(radio).toHaveAttribute('aria-checked', 'true');
    await expect(radioLabel).toHaveText('Checked');
    await radios.getByTestId('radio-2').click();
    // Polled because console events reach the test some time after the click has returned.
    await expect.poll(() => lines).toContain('true');
  });

  test('a switch tap and a drag, and a vertical drag on it that does not scroll the page', async ({ page }) => {
    const screen = await open(page, 'SwitchView');
    const text = screen.getByTestId('switch-text-1');
    const knob = screen.getByTestId('switch-1-1-knob');
    await expect(text).toHaveText('Default : Switch is now Off.');
    await screen.getByTestId('switch-1-1').click();
    await expect(text).toHaveText('Default : Switch is now On.');
    // Let the knob come to rest.
    await page.waitForTimeout(600);
    // The knob's resting place when on, and the reference for both drags. Read during the slide,
    // it would make the comparisons below fail.
    const onAt = (await knob.boundingBox())!.x;
    // Twenty pixels is the full way between the two ends: the knob is then expected at onAt - 20,
    // and a drag back by the same amount returns it to onAt.
    await drag(page, await centre(knob), -20);
    await expect(text).toHaveText('Default : Switch is now Off.');
    await expect.poll(async () => (await knob.boundingBox())!.x).toBeCloseTo(onAt - 20, 0);
    await drag(page, await centre(knob), 20);
    await expect(text).toHaveText('Default : Switch is now On.');
    await expect.poll(async () => (await knob.boundingBox())!.x).toBeCloseTo(onAt, 0);

    const second = screen.getByTestId('switch-2-1');
    const before = (await second.boundingBox())!.y;
    // A vertical drag of 120 that starts on the switch still turns it on, while the switch keeps
    // its place in the window. Had the page taken the gesture, its y would have changed.
    await drag(page, await centre(second), 0, -120);
    await expect(screen.getByTestId('switch-text-2')).toHaveText('Custom colors : Switch is now On.');
    expect((await second.boundingBox())!.y).toBe(before);

    await screen.getByTestId('switch-5-1').click();
    await page.waitForTimeout(400);
    // The same text stands there when the screen opens, so the pause matters: it gives a press
    // that wrongly took effect time to change it.
    await expect(screen.getByTestId('switch-text-5')).toHaveText('Disabled swipe : Switch is now disabled.');
  });

  test('the dialog opens, reports its action and closes a second later', async ({ page }) => {
    const screen = await open(page, 'Dialog');
    await screen.getByTestId('open-dialog').click();
    await expect(screen.getByText('Hello world')).toBeVisible();
    await screen.getByTestId('dialog-ok').click();
    expect(await readMessage(page)).toBe('You have clicked ok.');
    // The check retries until the dialog has gone, which covers the second it stays up after the
    // press. It also keeps the next opening from meeting the old dialog.
    await expect(screen.getByText('Hello world')).toHaveCount(0);
    await screen.getByTestId('open-dialog').click();
    await screen.getByTestId('dialog-cancel').click();
    expect(await readMessage(page)).toBe('You have clicked cancel.');
    await expect(screen.getByText('Hello world')).toHaveCount(0);
  });

  for (const query of ['', 'dir=rtl']) {
    // The menu library places the menu from the button's measured left edge, which a phone keeps
    // in either direction (it swaps the library's right-to-left `right` back to the left).
    test(`the menu opens over its button${query ? ` (${query})` : ''}`, async ({ page }) => {
      const screen = await open(page, 'Menu', query);
      await screen.getByTestId('show-menu').click();
      const item = page.getByTestId('menu-item-1');
      // A trial click waits until the item is visible, still and able to take a press, but does
      // not press it. The boxes measured next are therefore those of a menu at rest.
      await item.click({ trial: true, timeout: 5_000 });
      const button = (await screen.getByTestId('show-menu').boundingBox())!;
      const menu = (await item.boundingBox())!;
      // The left edges may differ by less than 2 pixels, while the height is looser at 60, since
      // the item need not line up with the button's top.
      expect(Math.abs(menu.x - button.x)).toBeLessThan(2);
      expect(Math.abs(menu.y - button.y)).toBeLessThan(60);
    });
  }

  test('the menu opens at its button, ignores its disabled item and closes', async ({ page }) => {
    const console = watchConsole(page);
    const screen = await open(page, 'Menu');
    const item = (n: number) => page.getByTestId(`menu-item-${n}`);
    // Passes only while the menu stands still and takes presses: it has opened and not begun to close.
    const standsOpen = () => item(1).click({ trial: true, timeout: 5_000 });
    await screen.getByTestId('show-menu').click();
    await expect(item(1)).toBeVisible();
    await standsOpen();
    const button = (await screen.getByTestId('show-menu').boundingBox())!;
    const menu = (await item(1).boundingBox())!;
    expect(Math.abs(menu.y - button.y)).toBeLessThan(60);
    // Measured once after the menu stands still; the loop turns its fractions into points inside
    // this box.
    const disabled = (await item(3).boundingBox())!;
    // Its title, its ends and the edges above and below it.
    for (const [x, y] of [
      [0.5, 0.5],
      [0.05, 0.5],
      [0.95, 0.5],
      [0.5, 0.08],
      [0.5, 0.92],
    ]) {
      // Forced because the item is disabled, so that the press is sent and the menu's reaction can
      // be seen.
      await item(3).click({ force: true, position: { x: disabled.width * x, y: disabled.height * y } });
      await expect(item(1)).toBeVisible();
      // Visibility alone would also hold during a closing animation. Asking for a still, pressable
      // item after each press shows that the closing never began.
      await standsOpen();
    }
    await item(2).click();
    await expect(item(1)).toHaveCount(0);

    await screen.getByTestId('show-menu').click();
    await expect(item(4)).toBeVisible();
    // A point away from the menu, so the press counts as one outside it.
    await page.mouse.click(180, 600);
    await expect(item(4)).toHaveCount(0);

    await screen.getByTestId('show-menu').click();
    await expect(item(4)).toBeVisible();
    // Back is answered by the menu first and the screen stays; only the next one returns to the
    // demos.
    await page.goBack();
    await expect(item(4)).toHaveCount(0);
    await expect(onTop(page, 'Menu')).toBeVisible();
    await page.goBack();
    await expect(onTop(page, MENU)).toBeVisible();
    expect(console).toEqual([]);
  });

  test('the list item’s toasts', async ({ page }) => {
    const screen = await open(page, 'ListView');
    const item = screen.getByTestId('list-item-11');
    await item.scrollIntoViewIfNeeded();
    // Presses the text in the item's body, because its right element answers with a toast of its
    // own.
    await item
      .getByText(/^Lorem ipsum/)
      .first()
      .click();
    await expect(page.getByTestId('toast')).toContainText('List item pressed');
    await expect(page.getByTestId('toast')).toContainText('Okay');
    await screen.getByTestId('list-item-11-right').click();
    // The text check needs exactly one matching element, so a second toast standing beside the
    // first would fail here.
    await expect(page.getByTestId('toast')).toContainText('Right element pressed!');
    await screen.getByTestId('list-item-2').click();
    // Long enough for the toast to have run out, so that none may be left on the page.
    await page.waitForTimeout(2300);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('the action buttons report their actions and close', async ({ page }) => {
    const screen = await open(page, 'MaterialActionButton');
    for (const name of ['email', 'phone', 'sms', 'favorite']) {
      await screen.getByTestId('action-toolbar').click();
      await screen.getByTestId(`action-toolbar-${name}`).click();
      expect(await readMessage(page)).toBe(`You have clicked ${name}.`);
      // The opened bar has to be gone before the next round, which starts by pressing the closed
      // button again.
      await expect(screen.getByTestId('action-toolbar-bar')).toHaveCount(0);
    }
    for (const name of ['email', 'phone', 'sms', 'favorite']) {
      await screen.getByTestId('action-speedDial').click();
      await expect(screen.getByText('Phone')).toBeVisible();
      await screen.getByTestId(`action-speedDial-${name}`).click();
      expect(await readMessage(page)).toBe(`You have clicked ${name}.`);
      // Accepts labels that are hidden as well as removed, whereas the toolbar above must drop its
      // bar from the page.
      await expect(screen.getByText('Phone')).not.toBeVisible();
    }
  });

  test('the card buttons’ messages', async ({ page }) => {
    const screen = await open(page, 'Card');
    await screen.getByText('CANCEL').click();
    expect(await readMessage(page)).toBe('You pressed Cancel button.');
    await screen.getByText('DONE').click();
    expect(await readMessage(page)).toBe('You pressed Done button.');
  });

  test('the form’s errors stand under their fields', async ({ page }) => {
    const screen = await open(page, 'Textfield');
    // Inputs and helper texts share the field's name in their ids, so each check picks its pair by
    // one word.
    const field = (name: string) => screen.getByTestId(`field-${name}-input`);
    const helper = (name: string) => screen.getByTestId(`field-${name}-helper`);
    // The first name is emptied explicitly, while the password is left as it is and is expected to
    // be empty as well.
    await field('firstname').fill('');
    await screen.getByTestId('submit').click();
    await expect(helper('firstname')).toHaveText('Should not be empty');
    await expect(helper('password')).toHaveText('Should not be empty');
    const input = (await field('password').boundingBox())!;
    const error = (await helper('password').boundingBox())!;
    // The helper has to start below the input, with one pixel allowed for rounding or a shared
    // border.
    expect(error.y).toBeGreaterThanOrEqual(input.y + input.height - 1);
    await expect(field('email')).toHaveValue('@ipsum.com');

    // Five characters, enough to get past the empty check but still too few.
    await field('password').fill('abcde');
    await screen.getByTestId('submit').click();
    await expect(helper('password')).toHaveText('Too short');
    await field('password').click();
    // Focusing the field replaces its error with the hint, yet the typed text is kept and the
    // first name's error stays.
    await expect(helper('password')).toHaveText('Choose wisely');
    await expect(field('password')).toHaveValue('abcde');
    await expect(helper('firstname')).toHaveText('Should not be empty');
    // Puts the caret behind the five letters already there, so the next ones are appended and not
    // inserted.
    await field('password').press('End');
    // Typed key by key so that the length limit acts on real input. Five letters plus 21 would
    // make 26; the field keeps the first 20, a to t, and the counter agrees.
    await field('password').pressSequentially('fghijklmnopqrstuvwxyz');
    await expect(field('password')).toHaveValue('abcdefghijklmnopqrst');
    await expect(screen.getByTestId('field-password-counter')).toHaveText('20 / 20');
    await field('firstname').fill('Lorem');
    // Enter in a field moves the focus on to the next one.
    await field('firstname').press('Enter');
    await expect(field('lastname')).toBeFocused();
  });
});

/*
 * Drives the social app in a browser, locating scenes and controls by test id and checking what is
 * on screen after each kind of navigation or gesture. Tests enter through openSocial20, which
 * walks from the start screen to the menu and on to the first Nearby scene; from there selectTab,
 * clicks and drag move between scenes, and `scene` turns a key into the locator that later steps
 * are scoped to. The helpers hold no state, so a test depends only on the order of its own steps.
 * Back navigation is checked as a stack: scenes pop first, then the app, then the menu.
 */
import { expect, test, type Page } from '@playwright/test';
import { onTop, openApp, openRoute, readMessage, watchConsole } from './app';

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`);

/** Opens the social app from its menu row. */
async function openSocial20(page: Page, query = ''): Promise<void> {
  await openApp(page, query);
  await openRoute(page, 'SocialHome', 'Social20');
  // Waiting here lets callers press tabs and cards straight away, knowing that the first scene is
  // showing.
  await expect(scene(page, 'tab1_1')).toBeVisible();
}

/**
 * `first` is the scene expected on top after the switch, which need not be the tab's opening
 * scene: a tab left on its detail is awaited with 'tab1_2'.
 */
async function selectTab(page: Page, tab: string, first: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(scene(page, first)).toBeVisible();
}

async function expectMenu(page: Page): Promise<void> {
  await expect(onTop(page, 'Social20')).toHaveCount(0);
  await expect(onTop(page, 'SocialHome')).toBeVisible();
}

/** A mouse drag by dx from an element, grabbed at a share of its width, in small steps as a hand moves. */
async function drag(page: Page, testId: string, dx: number, at = 0.5): Promise<void> {
  // The box is null when the element is not visible, and the `!` then makes the next line throw.
  // Its coordinates are relative to the window, as the mouse calls need.
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  const x = box.x + box.width * at;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal steps, the last landing exactly on x + dx: with dx = -60 the pointer goes to x - 6,
  // x - 12 and so on to x - 60.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

test('tabs switch and keep their scenes: the detail in Nearby, the hearts of Discovery under the filter', async ({
  page,
}) => {
  // Listening starts before the app opens, so messages logged while it loads count too.
  const problems = watchConsole(page);
  await openSocial20(page);
  await page.getByTestId('person-2').click();
  await expect(scene(page, 'tab1_2')).toBeVisible();
  await selectTab(page, 'tab_3', 'tab_3_1');
  await scene(page, 'tab_3_1').getByTestId('heart-2').click();
  await expect(scene(page, 'tab_3_1').getByTestId('heart-2')).toHaveAttribute('aria-selected', 'true');
  await scene(page, 'tab_3_1').getByTestId('filter').click();
  await expect(scene(page, 'tab_3_2')).toBeVisible();
  // The filter covers the tab bar.
  await expect(page.getByTestId('scene-tab-bar')).not.toBeInViewport({ ratio: 0.5 });
  await scene(page, 'tab_3_2').getByTestId('back').click();
  await expect(scene(page, 'tab_3_2')).toHaveCount(0);
  await expect(scene(page, 'tab_3_1').getByTestId('heart-2')).toHaveAttribute('aria-selected', 'true');
  // Only heart-2 was tapped in this test, so heart-0 was already selected; both must outlast the
  // filter.
  await expect(scene(page, 'tab_3_1').getByTestId('heart-0')).toHaveAttribute('aria-selected', 'true');
  // Nearby comes back on the detail opened earlier, not on its list, and still shows the second
  // person.
  await selectTab(page, 'tab_1', 'tab1_2');
  await expect(scene(page, 'tab1_2').getByTestId('detail-watch')).toHaveText('2');
  expect(problems).toEqual([]);
});

/**
 * Each entry opens a place inside the app and names the scene on top and the one beneath it. A
 * null `top` means there is no scene to pop, so that road needs two backs to reach the start
 * screen where the others need three.
 */
const BACK_ROADS = [
  {
    from: 'the detail',
    open: async (page: Page) => page.getByTestId('person-1').click(),
    top: 'tab1_2',
    under: 'tab1_1',
  },
  {
    from: 'the chat',
    open: async (page: Page) => {
      await selectTab(page, 'tab_2', 'tab_2_1');
      await page.getByTestId('conversation-2').click();
    },
    top: 'tab_2_2',
    under: 'tab_2_1',
  },
  {
    from: 'the filter',
    open: async (page: Page) => {
      await selectTab(page, 'tab_3', 'tab_3_1');
      await scene(page, 'tab_3_1').getByTestId('filter').click();
    },
    top: 'tab_3_2',
    under: 'tab_3_1',
  },
  {
    from: "a tab's first scene",
    open: async (page: Page) => selectTab(page, 'tab_5', 'tab_5_1'),
    top: null,
    under: 'tab_5_1',
  },
] as const;

for (const road of BACK_ROADS) {
  test(`the browser back goes back scene by scene from ${road.from}, then to the menu`, async ({ page }) => {
    await openSocial20(page);
    await road.open(page);
    if (road.top) {
      await expect(scene(page, road.top)).toBeVisible();
      await page.goBack();
      await expect(scene(page, road.top)).toHaveCount(0);
      await expect(scene(page, road.under)).toBeVisible();
    }
    // A tab switch is no step back: the next back leaves the social app.
    await page.goBack();
    await expectMenu(page);
    await page.goBack();
    await expect(onTop(page, 'MainView')).toBeVisible();
  });
}

test('the exit control leaves from over the chat; opening again starts on Nearby with fresh lists', async ({
  page,
}) => {
  await openSocial20(page);
  await selectTab(page, 'tab_4', 'tab_4_1');
  await scene(page, 'tab_4_1').getByTestId('heart-0').click();
  // The heart press takes its card off the list: six cards become five. The count of six after
  // reopening shows that the change was not kept.
  await expect(scene(page, 'tab_4_1').getByTestId(/^card-/)).toHaveCount(5);
  await selectTab(page, 'tab_2', 'tab_2_1');
  await page.getByTestId('conversation-1').click();
  await expect(scene(page, 'tab_2_2')).toBeVisible();
  // One press leaves the whole app from the chat, without popping the chat scene first.
  await page.getByTestId('social20-exit').click();
  await expectMenu(page);
  await page.getByTestId('menu-row-Social20').last().click();
  await expect(scene(page, 'tab1_1')).toBeVisible();
  await selectTab(page, 'tab_4', 'tab_4_1');
  await expect(scene(page, 'tab_4_1').getByTestId(/^card-/)).toHaveCount(6);
});

test("a press on a scene's back arrow under the exit control goes back one scene only", async ({ page }) => {
  await openSocial20(page);
  await selectTab(page, 'tab_2', 'tab_2_1');
  await page.getByTestId('conversation-1').click();
  // Playwright clicks only when the element itself would receive the pointer, so this step fails
  // if the exit control covers the arrow.
  await scene(page, 'tab_2_2').getByTestId('back').click();
  await expect(scene(page, 'tab_2_2')).toHaveCount(0);
  await expect(scene(page, 'tab_2_1')).toBeVisible();
});

test('the tapped card stays in the store across a reload', async ({ page }) => {
  await openSocial20(page);
  await page.getByTestId('person-4').click();
  await expect(scene(page, 'tab1_2').getByTestId('detail-distance')).toHaveText('4km');
  await page.reload();
  // A reload starts again at the start screen, so the store is read after the app has come up once
  // more.
  await expect(onTop(page, 'MainView')).toBeVisible({ timeout: 15_000 });
  // Runs inside the page. Values come back as strings in the order of the keys, and a missing key
  // would give null.
  const stored = await page.evaluate(() => ['Name', 'WatchCount', 'Distance'].map((key) => localStorage.getItem(key)));
  expect(stored).toEqual(['Lorem Ipsum', '4', '4km']);
});

test('a mouse drag opens a conversation row onto its hidden buttons; a plain click opens the chat', async ({
  page,
}) => {
  await openSocial20(page);
  await selectTab(page, 'tab_2', 'tab_2_1');
  const width = page.viewportSize()!.width;
  // The pull is longer than the resting place: in a window 400 wide the row is dragged 140 and
  // must settle at 120.
  await drag(page, 'conversation-3', 0.35 * width);
  const row = page.getByTestId('swipe-row-2');
  // Polled because the row may still be moving after release; precision 0 accepts a difference
  // below half a pixel. Rows count from zero and conversations from one, so conversation-3 sits in
  // swipe-row-2 and uses the hidden button at index 2.
  await expect.poll(async () => (await row.boundingBox())!.x).toBeCloseTo(0.3 * width, 0);
  await page.getByTestId('hidden-chat').nth(2).click();
  expect(await readMessage(page)).toBe('chat button click');
  await drag(page, 'conversation-5', -0.35 * width);
  await expect.poll(async () => (await page.getByTestId('swipe-row-4').boundingBox())!.x).toBeCloseTo(-0.3 * width, 0);
  // Opening one row closes the other.
  await expect.poll(async () => (await row.boundingBox())!.x).toBeCloseTo(0, 0);
  await page.getByTestId('hidden-trash').nth(4).click();
  expect(await readMessage(page)).toBe('delete Button Click');
  await expect(page.getByTestId(/^conversation-\d$/)).toHaveCount(7);
  await page.getByTestId('conversation-6').click();
  await expect(scene(page, 'tab_2_2')).toBeVisible();
});

// `way` mirrors the drags: way * -60 is 60 to the left normally and 60 to the right under dir=rtl,
// with the same expected texts.
for (const [query, way] of [
  ['', 1],
  ['dir=rtl', -1],
] as const) {
  // Right to left the track runs from the right, so a finger heads for the minimum by moving right.
  test(`a drag on the age thumbs takes the one on the side it heads for where they overlap, and the text follows${query ? ` (${query})` : ''}`, async ({
    page,
  }) => {
    await openSocial20(page, query);
    await page.getByTestId('filter').first().click();
    await expect(scene(page, 'tab_3_2')).toBeVisible();
    await page.getByTestId('age').click();
    // 18 and 25 lie closer than a thumb is wide: the low thumb's middle is on the high one too.
    await drag(page, 'age-slider-thumb-0', way * -60);
    await expect(page.getByTestId('age-range')).toHaveText('0 - 25');
    // One pixel moves the value by about one here: 30 takes the high thumb from 25 to 55.
    await drag(page, 'age-slider-thumb-1', way * 30);
    await expect(page.getByTestId('age-range')).toHaveText('0 - 55');
    // The thumbs may meet: the low one goes onto the high one, and either leaves it again.
    await drag(page, 'age-slider-thumb-0', way * 80);
    await expect(page.getByTestId('age-range')).toHaveText('55 - 55');
    // The drag starts on the high thumb's element, yet the low value changes: both thumbs stand at
    // 55, and heading for the minimum picks the low one, giving 35. The next drag heads the other
    // way and takes the high one to 75.
    await drag(page, 'age-slider-thumb-1', way * -20);
    await expect(page.getByTestId('age-range')).toHaveText('35 - 55');
    await drag(page, 'age-slider-thumb-1', way * 20);
    await expect(page.getByTestId('age-range')).toHaveText('35 - 75');
    // The same control closes and reopens the slider, and the chosen range must survive that.
    await page.getByTestId('age').click();
    await expect(page.getByTestId('age-slider')).toHaveCount(0);
    await page.getByTestId('age').click();
    await expect(page.getByTestId('age-range')).toHaveText('35 - 75');
  });
}

for (const query of ['dir=rtl', 'os=ios', 'os=ios&dir=rtl']) {
  test(`with ${query} every scene opens without an error or a warning`, async ({ page }) => {
    const problems = watchConsole(page);
    await openSocial20(page, query);
    await page.getByTestId('person-3').click();
    await expect(scene(page, 'tab1_2')).toBeVisible();
    for (const [tab, first] of [
      ['tab_2', 'tab_2_1'],
      ['tab_3', 'tab_3_1'],
      ['tab_4', 'tab_4_1'],
      ['tab_5', 'tab_5_1'],
    ]) {
      await selectTab(page, tab, first);
    }
    // The loop ended on tab_5, so the conversations tab is chosen again before the chat is tried.
    await selectTab(page, 'tab_2', 'tab_2_1');
    await page.getByTestId('conversation-1').click();
    await scene(page, 'tab_2_2').getByTestId('reply').fill('Hi');
    await scene(page, 'tab_2_2').getByTestId('send').click();
    expect(await readMessage(page)).toBe('Message Sent');
    await scene(page, 'tab_2_2').getByTestId('back').click();
    await selectTab(page, 'tab_3', 'tab_3_1');
    await scene(page, 'tab_3_1').getByTestId('filter').click();
    await page.getByTestId('age').click();
    await expect(page.getByTestId('age-slider')).toBeVisible();
    // Checked last, so a message from any step above fails the test.
    expect(problems).toEqual([]);
  });
}

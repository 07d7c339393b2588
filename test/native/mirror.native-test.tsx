// Every route of the main stack drawn left to right, then as a phone in a right-to-left locale
// draws it: the layout swaps sides by itself, so both must hand the native side the same views
// and styles, apart from what the layout cannot mirror (the rules in ./styleTree).
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Platform } from 'react-native';
import { ROUTE_TABLE } from '../../Source/App/routeTable';
import { watchConsole } from './console';
import { Finger } from './finger';
import type { Difference, DrawnView } from './styleTree';

const os = Platform.OS === 'ios' ? 'ios' : 'android';
// Dates on screen read the same in both directions.
const NOW = new Date('2024-03-04T10:00:00Z');

type NativeModulesMock = { I18nManager: { getConstants(): Record<string, unknown> } };

/**
 * The app loaded afresh, as a phone starts it in the given direction: React Native's native side
 * says it (libraries read I18nManager), and so do the device facts. Module-level code runs again.
 */
async function startPhone(rtl: boolean) {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const native = (require('react-native/Libraries/BatchedBridge/NativeModules') as { default: NativeModulesMock })
    .default;
  const constants = native.I18nManager.getConstants();
  native.I18nManager.getConstants = () => ({ ...constants, isRTL: rtl });
  const { I18nManager } = require('react-native') as typeof import('react-native');
  const device = require('../../Source/Platform/Device') as typeof import('../../Source/Platform/Device');
  device.setDeviceFacts({ isRTL: rtl });
  await (
    require('../../Source/Platform/Icons/fonts') as typeof import('../../Source/Platform/Icons/fonts')
  ).loadAllGlyphMaps();
  const phone = {
    // Whole, since the library rebinds its `screen` at each render.
    library: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
    ...(require('./openRoute') as typeof import('./openRoute')),
    ...(require('./styleTree') as typeof import('./styleTree')),
    ...(require('../../Source/Platform/MessageBox') as typeof import('../../Source/Platform/MessageBox')),
    says: { libraries: I18nManager.isRTL, screens: device.isRTL() },
    fieldSide: (
      require('../../Source/Platform/TextInput') as typeof import('../../Source/Platform/TextInput')
    ).fieldTextAlign(),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return phone;
}

type Phone = Awaited<ReturnType<typeof startPhone>>;

/** A step towards a look: a press on a control, or a tap on a view that reads touches itself. */
type Step = { press: string } | { tap: string };

const press = (testID: string): Step => ({ press: testID });
const tap = (testID: string): Step => ({ tap: testID });

async function take(phone: Phone, step: Step) {
  const { fireEvent, screen } = phone.library;
  if ('press' in step) {
    await fireEvent.press(screen.getByTestId(step.press));
  } else {
    // Down and up where it went down, the responder asked as the phone asks it.
    const finger = await phone.library.act(async () => new Finger(screen.getByTestId(step.tap), 0, 0));
    await phone.library.act(async () => finger.lift());
  }
  await phone.settle();
}

async function draw(phone: Phone, { route, steps }: Look): Promise<{ tree: DrawnView; unmount(): Promise<void> }> {
  phone.clearMessages();
  const view = await phone.openRoute(route);
  for (const step of steps) await take(phone, step);
  return { tree: phone.drawnTree(view.container), unmount: () => view.unmount() };
}

const show = (value: unknown) => (value === undefined ? '(none)' : JSON.stringify(value));

function report(name: string, found: readonly Difference[]): string {
  const byPlace = new Map<string, string[]>();
  for (const { path, prop, ltr, rtl, rule } of found) {
    const broken = rule ? ` (not as the ${rule} wants)` : '';
    byPlace.set(path, [
      ...(byPlace.get(path) ?? []),
      `    ${prop}: ${show(ltr)} left to right, ${show(rtl)} right to left${broken}`,
    ]);
  }
  const lines = [...byPlace].flatMap(([path, props]) => [`  ${path}`, ...props]);
  return [`${name} on ${os} is not the mirror image of its left-to-right screen:`, ...lines].join('\n');
}

/** A look of a route: as it opens, or after the given steps, each let settle. */
interface Look {
  route: string;
  label: string;
  steps: readonly Step[];
}

// States that a route shows only after a press, where a screen lays something out by direction
// or moves a part along the line.
const AFTER_PRESSES: readonly Look[] = [
  { route: 'Signup6', label: 'Signup6 with its form open', steps: [press('landing-signup')] },
  { route: 'CheckOutView', label: 'CheckOutView on the card form', steps: [press('footer-button'), press('method-1')] },
  { route: 'Social20', label: 'Social20 in a chat', steps: [press('tab-tab_2'), press('conversation-2')] },
  {
    route: 'Social20',
    label: 'Social20 in the filter with the age slider',
    steps: [press('tab-tab_3'), press('filter'), press('age')],
  },
  {
    route: 'SwitchView',
    label: 'SwitchView with its switches on',
    steps: ['switch-1-1', 'switch-2-1', 'switch-3-1', 'switch-4-1', 'switch-4-2'].map(tap),
  },
  {
    route: 'ProductDetailsView',
    label: 'ProductDetailsView with its side panels open',
    steps: [press('color-tab'), press('size-tab')],
  },
  { route: 'DrawerExpandingView', label: 'DrawerExpandingView with a row unfolded', steps: [press('row-1-title')] },
  {
    route: 'DrawerExpandingFullView',
    label: 'DrawerExpandingFullView with a row unfolded',
    steps: [press('row-1-title')],
  },
  {
    route: 'DrawerExpandingwithSwiperView',
    label: 'DrawerExpandingwithSwiperView with a row unfolded',
    steps: [press('row-1-title')],
  },
  { route: 'EditInformationView', label: 'EditInformationView with its calendar open', steps: [press('birthday')] },
];

const LOOKS: readonly Look[] = [
  ...ROUTE_TABLE.map(({ name }) => ({ route: name, label: name, steps: [] })),
  ...AFTER_PRESSES,
];

const console = watchConsole();
const leftToRight = new Map<string, DrawnView>();
let leftToRightFieldSide: string | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Social20 writes each of its navigation actions to the log.
  jest.spyOn(globalThis.console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  expect(console.problems()).toEqual([]);
});

describe(`every route mirrored on ${os}`, () => {
  describe('left to right', () => {
    let phone: Phone;
    beforeAll(async () => {
      phone = await startPhone(false);
      leftToRightFieldSide = phone.fieldSide;
    });

    it('the phone says left to right', () => {
      expect(phone.says).toEqual({ libraries: false, screens: false });
    });

    for (const look of LOOKS) {
      it(`${look.label} is drawn left to right`, async () => {
        const { tree, unmount } = await draw(phone, look);
        leftToRight.set(look.label, tree);
        await unmount();
      });
    }
  });

  describe('right to left', () => {
    let phone: Phone;
    beforeAll(async () => {
      phone = await startPhone(true);
    });

    it('the phone says right to left', () => {
      expect(phone.says).toEqual({ libraries: true, screens: true });
    });

    for (const look of LOOKS) {
      it(`${look.label} right to left is the mirror image of its left-to-right screen`, async () => {
        const ltr = leftToRight.get(look.label);
        if (!ltr || !leftToRightFieldSide) {
          throw new Error(`${look.label} was not drawn left to right first (run the whole file)`);
        }
        const { tree, unmount } = await draw(phone, look);
        try {
          const fieldSide = { ltr: leftToRightFieldSide, rtl: phone.fieldSide };
          const faults = phone.differences(ltr, tree, { fieldSide });
          if (faults.length > 0) throw new Error(report(look.label, faults));
        } finally {
          await unmount();
        }
      });
    }
  });
});

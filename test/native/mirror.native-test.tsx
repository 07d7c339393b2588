// Every route of the main stack drawn left to right, then as a phone in a right-to-left locale
// draws it: the layout swaps sides by itself, so both must hand the native side the same views
// and styles, apart from what the layout cannot mirror (the allowed list in ./styleTree).
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Platform } from 'react-native';
import { ROUTE_TABLE } from '../../Source/App/routeTable';
import { watchConsole } from './console';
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
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return phone;
}

type Phone = Awaited<ReturnType<typeof startPhone>>;

async function draw(phone: Phone, { route, presses }: Look): Promise<{ tree: DrawnView; unmount(): Promise<void> }> {
  phone.clearMessages();
  const view = await phone.openRoute(route);
  for (const testID of presses) {
    await phone.library.fireEvent.press(phone.library.screen.getByTestId(testID));
    await phone.settle();
  }
  return { tree: phone.drawnTree(view.container), unmount: () => view.unmount() };
}

const show = (value: unknown) => (value === undefined ? '(none)' : JSON.stringify(value));

function report(name: string, found: readonly Difference[]): string {
  const byPlace = new Map<string, string[]>();
  for (const { path, prop, ltr, rtl } of found) {
    byPlace.set(path, [
      ...(byPlace.get(path) ?? []),
      `    ${prop}: ${show(ltr)} left to right, ${show(rtl)} right to left`,
    ]);
  }
  const lines = [...byPlace].flatMap(([path, props]) => [`  ${path}`, ...props]);
  return [`${name} on ${os} differs between the directions outside the allowed list:`, ...lines].join('\n');
}

/** A look of a route: as it opens, or after presses on the given test ids, each let settle. */
interface Look {
  route: string;
  label: string;
  presses: readonly string[];
}

// States that a route shows only after a press, where a screen lays something out by direction.
const AFTER_PRESSES: readonly Look[] = [
  { route: 'Signup6', label: 'Signup6 with its form open', presses: ['landing-signup'] },
  { route: 'CheckOutView', label: 'CheckOutView on the card form', presses: ['footer-button', 'method-1'] },
  { route: 'Social20', label: 'Social20 in a chat', presses: ['tab-tab_2', 'conversation-2'] },
  { route: 'Social20', label: 'Social20 in the filter with the age slider', presses: ['tab-tab_3', 'filter', 'age'] },
];

const LOOKS: readonly Look[] = [
  ...ROUTE_TABLE.map(({ name }) => ({ route: name, label: name, presses: [] })),
  ...AFTER_PRESSES,
];

const console = watchConsole();
const leftToRight = new Map<string, DrawnView>();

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
      it(`${look.label} right to left gives the left-to-right views but for the allowed differences`, async () => {
        const ltr = leftToRight.get(look.label);
        if (!ltr) throw new Error(`${look.label} was not drawn left to right first (run the whole file)`);
        const { tree, unmount } = await draw(phone, look);
        try {
          const unexplained = phone.differences(ltr, tree).filter((found) => !phone.allowanceFor(found, os));
          if (unexplained.length > 0) throw new Error(report(look.label, unexplained));
        } finally {
          await unmount();
        }
      });
    }
  });
});

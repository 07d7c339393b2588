// Every route of the main stack, opened in a stack of its own on the phone's files, with the
// platform's module mocks: it must draw without an error, also once its timers have run.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { categoryLoaders } from '../../Source/App/categories';
import { ROUTE_TABLE } from '../../Source/App/routeTable';
import { clearMessages } from '../../Source/Platform/MessageBox';
import type { CategoryScreens } from '../../Source/Platform/Navigation';
import { watchConsole } from './console';
import { openRoute, settle } from './openRoute';

type Category = keyof typeof categoryLoaders;

// A category's registry lives in the folder named by its key. A test below checks this is the
// loader's module.
function registry(category: Category): CategoryScreens {
  // A synchronous require: the tests are declared before any of them runs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(`../../Source/View/Components/${category}`) as { screens: CategoryScreens }).screens;
}

const console = watchConsole();

beforeEach(() => {
  jest.useFakeTimers();
  clearMessages();
});

afterEach(() => {
  jest.useRealTimers();
});

describe(`routes on ${Platform.OS}`, () => {
  it.each(Object.keys(categoryLoaders) as Category[])(
    '%s: the registry read here is the one the app loads',
    async (category) => {
      const loaded = await categoryLoaders[category]();
      expect(loaded.screens).toBe(registry(category));
    },
  );

  for (const { name } of ROUTE_TABLE) {
    it(`${name} draws without an error`, async () => {
      const view = await openRoute(name);
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
      await view.unmount();
      // A timer the screen left behind must not reach it once it is gone.
      await settle();
      expect(console.problems()).toEqual([]);
    });
  }
});

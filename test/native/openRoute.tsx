// One route of the main stack, opened in a stack of its own with the app's hosts, as the phone
// draws it. The pure entry of the testing library: a test that loads this module afresh (with a
// fresh module registry) must not add hooks once it runs.
import { jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native/pure';
import { STACK_ROUTES } from '../../Source/App/routeTable';
import { MessageBoxHost } from '../../Source/Platform/MessageBox';
import { ModalHost } from '../../Source/Platform/ModalWindow';
import { NavigationRoot, createStack } from '../../Source/Platform/Navigation';
import { Root } from '../../Source/Platform/UIKit/Root';

// What the timed screens do within a few seconds: splash-like delays, drawers opening, pagers.
const SETTLE_MS = 3500;

// Within one act() React draws nothing until it ends: a state change made by a timer, and what
// its drawing starts (a switch's slide), would wait for the end of a long advance. Time goes by
// in steps, so that what a step changes is drawn, and runs on, within the settling time.
const STEP_MS = 100;

export async function settle() {
  for (let passed = 0; passed < SETTLE_MS; passed += STEP_MS) {
    await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
  }
}

/** Draws the route and lets its timers run; the caller unmounts it. */
export async function openRoute(name: string) {
  const route = STACK_ROUTES.find((entry) => entry.name === name);
  if (!route) throw new Error(`no route ${name}`);
  const Stack = createStack([route]);
  const view = await render(
    <Root>
      <NavigationRoot>
        <Stack />
      </NavigationRoot>
      <ModalHost />
      <MessageBoxHost />
    </Root>,
  );
  await screen.findByTestId(`screen-${name}`);
  await settle();
  return view;
}

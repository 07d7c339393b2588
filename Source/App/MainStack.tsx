import { createStack } from '../Platform/Navigation';
// The kit's file itself, not its index: the start file takes only what the catalog draws.
import { Root } from '../Platform/UIKit/Root';
import { STACK_ROUTES } from './routeTable';

const MainStack = createStack(STACK_ROUTES);

/** The screen of the root stack's `Tab` route: the main stack in the kit's root container. */
export function MainStackHost() {
  return (
    <Root>
      <MainStack />
    </Root>
  );
}

import { createStack } from '../Platform/Navigation';
import { Root } from '../Platform/UIKit';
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

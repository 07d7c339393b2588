/*
 * Mounts the tab views in a DOM and drives them with clicks and mouse drags, then checks which tab
 * is selected, which index was reported and how labels are coloured. TabView leaves the index to
 * its owner, so Owner stores what is reported and hands it back; ScrollableTabView keeps its own,
 * so its cases read the outcome from the tabs. Pages are laid out 300 wide, so a swipe has to pass
 * 75 to turn one. Drags are asynchronous and must be awaited before checking.
 */
import { Component } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { SceneMap, ScrollableTabBar, ScrollableTabView, TabBar, TabPage, TabView, type TabBarSceneProps } from '.';
import { resetDeviceFacts, setDeviceFacts } from '../Device';

interface Route {
  key: string;
  title: string;
  id: number;
}

const routes: Route[] = [
  { id: 0, key: 'one', title: 'One' },
  { id: 1, key: 'two', title: 'Two' },
  { id: 2, key: 'three', title: 'Three' },
];

/**
 * Called once per scene at module load, so each component keeps its identity; one created during a
 * render would be remounted by React every time.
 */
const scene = (name: string) => () => <Text testID={`scene-${name}`}>{name}</Text>;
const renderScene = SceneMap<Route>({ one: scene('one'), two: scene('two'), three: scene('three') });

class Owner extends Component<{ onChange?: (i: number) => void }, { index: number; routes: Route[]; other: string }> {
  state = { index: 0, routes, other: 'kept' };
  private change = (index: number) => {
    this.props.onChange?.(index);
    this.setState({ index });
  };
  /**
   * Reads the index from state when a label is drawn, and compares it with the route's id. That
   * works only while ids equal positions in `routes`.
   */
  private bar = (props: TabBarSceneProps<Route>) => (
    <TabBar
      {...props}
      renderLabel={({ route }) => (
        <Text testID={`label-${route.key}`} style={{ color: route.id === this.state.index ? 'red' : 'gray' }}>
          {route.title}
        </Text>
      )}
      indicatorStyle={{ backgroundColor: 'transparent' }}
    />
  );
  render() {
    return (
      <TabView
        testID="tabs"
        navigationState={this.state}
        renderScene={renderScene}
        renderTabBar={this.bar}
        onIndexChange={this.change}
        initialLayout={{ width: 300, height: 0 }}
      />
    );
  }
}

const colour = (testID: string) => window.getComputedStyle(screen.getByTestId(testID)).color;
const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));

/**
 * Real timers: two milliseconds are enough for the next event to carry a later timestamp.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 2));

// Drags across an element with the mouse, the way the responder system sees a finger. The events
// are spaced in time: the pan handler ignores a move stamped with the time of the one before.
async function drag(el: Element, fromX: number, toX: number, steps = 5) {
  const at = (x: number) => ({ clientX: x, clientY: 100, pageX: x, pageY: 100, buttons: 1 });
  fireEvent.mouseDown(el, at(fromX));
  for (let s = 1; s <= steps; s++) {
    await tick();
    // Evenly spaced stops: from 250 to 200 in five steps gives 240, 230, 220, 210, 200. The pager
    // claims the gesture only after more than 10 sideways, so a drag needs several moves.
    fireEvent.mouseMove(el, at(fromX + ((toX - fromX) * s) / steps));
  }
  await tick();
  // Letting go makes the pager report and redraw; flushing that here lets the caller check the new
  // tab straight away.
  act(() => {
    fireEvent.mouseUp(el, at(toX));
  });
}

// ScrollableTabView takes its starting page width from here, while Owner passes 300 itself.
beforeEach(() => setDeviceFacts({ width: 300, height: 600 }));
afterEach(() => resetDeviceFacts());

describe('TabView', () => {
  it('draws every scene from the map and reports a label press with the new position', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    // The pager draws all its pages side by side, so scenes out of view are found too.
    expect(['one', 'two', 'three'].map((k) => screen.getByTestId(`scene-${k}`).textContent)).toEqual([
      'one',
      'two',
      'three',
    ]);
    expect(colour('label-one')).toBe('rgb(255, 0, 0)');
    expect(colour('label-three')).toBe('rgb(128, 128, 128)');

    fireEvent.click(screen.getByTestId('tab-three'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(colour('label-three')).toBe('rgb(255, 0, 0)');
    expect(colour('label-one')).toBe('rgb(128, 128, 128)');
    expect(selected()).toEqual(['false', 'false', 'true']);

    // the active tab's label reports nothing
    fireEvent.click(screen.getByTestId('tab-three'));
    // Still one call: jumpTo drops a key whose position is already the current index.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('moves one tab per swipe past a quarter of the width, and not at the ends', async () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    // Climbs from the text through its page and the strip to the frame, which holds the pan
    // handlers.
    const pager = screen.getByTestId('scene-one').parentElement!.parentElement!.parentElement!;
    await drag(pager, 250, 200); // 50: less than a quarter of 300
    expect(onChange).not.toHaveBeenCalled();
    await drag(pager, 250, 100);
    expect(onChange).toHaveBeenLastCalledWith(1);
    await drag(pager, 250, 50);
    expect(onChange).toHaveBeenLastCalledWith(2);
    await drag(pager, 250, 50); // already on the last tab
    expect(onChange).toHaveBeenCalledTimes(2);
    // Rightwards goes back: from index 2 the pager asks for 1.
    await drag(pager, 50, 250);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(selected()).toEqual(['false', 'true', 'false']);
  });
});

describe('ScrollableTabView', () => {
  function Pages({ initialPage }: { initialPage?: number }) {
    return (
      <ScrollableTabView
        initialPage={initialPage}
        tabBarActiveTextColor="#ff6347"
        tabBarInactiveTextColor="#d9d9d9"
        tabBarBackgroundColor="#f7f7f7"
        tabBarUnderlineStyle={{ backgroundColor: '#ff6347' }}
        renderTabBar={(props) => <ScrollableTabBar {...props} style={{ elevation: 0 }} />}
      >
        {['Lorem 1', 'Lorem 2', 'Lorem 3'].map((label) => (
          <TabPage key={label} tabLabel={label}>
            <Text testID={`page-${label}`}>{label}</Text>
          </TabPage>
        ))}
      </ScrollableTabView>
    );
  }

  it('opens on its first page unless told otherwise and keeps the active page itself', () => {
    render(<Pages />);
    expect(selected()).toEqual(['true', 'false', 'false']);
    // The first child of a tab is its label text, which carries the active or inactive colour.
    const labels = screen.getAllByRole('tab').map((t) => window.getComputedStyle(t.firstElementChild!).color);
    expect(labels).toEqual(['rgb(255, 99, 71)', 'rgb(217, 217, 217)', 'rgb(217, 217, 217)']);
    fireEvent.click(screen.getByTestId('tab-Lorem 3'));
    expect(selected()).toEqual(['false', 'false', 'true']);
    expect(window.getComputedStyle(screen.getByTestId('tab-Lorem 3').firstElementChild!).color).toBe(
      'rgb(255, 99, 71)',
    );
    expect(screen.getByTestId('page-Lorem 1')).toBeTruthy();
  });

  it('starts on the page given and clamps a page outside the range', () => {
    const { unmount } = render(<Pages initialPage={1} />);
    expect(selected()).toEqual(['false', 'true', 'false']);
    unmount();
    // Three pages make 2 the last index, so 9 becomes min(max(0, 9), 2) = 2.
    render(<Pages initialPage={9} />);
    expect(selected()).toEqual(['false', 'false', 'true']);
  });

  it('changes page by swipe', async () => {
    render(<Pages />);
    // One level more than in the TabView case, because TabPage wraps the content in a View of its
    // own.
    const pager = screen.getByTestId('page-Lorem 1').parentElement!.parentElement!.parentElement!.parentElement!;
    await drag(pager, 280, 100);
    expect(selected()).toEqual(['false', 'true', 'false']);
  });
});

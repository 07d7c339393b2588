/*
 * Shows five cards of slide switches, built from a table of captions, sizes and colours. A switch
 * with a key has its value in this component's state: a report stores the new value under that
 * key, and the next render passes it back to the switch and into the card's caption. The last
 * card's switch has no key, so it gets neither a value nor a handler.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { MaterialFrame } from '../Frame';
import { CaptionCard } from '../Frame/CaptionCard';
import { SlideSwitch, type SlideSwitchProps } from './SlideSwitch';

type Key = 'switch1' | 'switch2' | 'switch3' | 'switch4' | 'switch5';
type State = Record<Key, boolean>;

const PINK = 'rgba(252, 16, 148, 0.62)';
/**
 * The same sizes as the switch's own defaults, with a travel of 20.
 */
const STANDARD = { buttonRadius: 15, switchHeight: 20, switchWidth: 40 } as const;

interface SwitchRow {
  key?: Key;
  props: SlideSwitchProps;
}

interface SwitchCard {
  height: number;
  /**
   * Gets the whole state, as one caption may describe two switches.
   */
  text: (state: State) => string;
  switches: readonly SwitchRow[];
}

const word = (on: boolean) => (on ? 'On.' : 'Off.');

const SWITCH_CARDS: readonly SwitchCard[] = [
  {
    height: 90,
    text: (s) => `Default : Switch is now ${word(s.switch1)}`,
    switches: [{ key: 'switch1', props: { ...STANDARD, activeBackgroundColor: PINK } }],
  },
  {
    height: 90,
    text: (s) => `Custom colors : Switch is now ${word(s.switch2)}`,
    switches: [
      {
        key: 'switch2',
        props: {
          ...STANDARD,
          activeBackgroundColor: 'rgba(206, 182, 255, 0.74)',
          inactiveBackgroundColor: PINK,
          activeButtonColor: '#6d3abf',
          inactiveButtonColor: '#ba2a8f',
        },
      },
    ],
  },
  {
    height: 90,
    text: (s) => `With callbacks : Switch is now ${word(s.switch3)}`,
    switches: [{ key: 'switch3', props: { ...STANDARD, activeBackgroundColor: PINK } }],
  },
  {
    height: 110,
    // The two travels differ widely: 100 - min(10, 16) = 90 for the first switch and 50 - min(29,
    // 28) = 22 for the second.
    text: (s) => `Custom sizes : First switch is now ${word(s.switch4)} and Second switch is now ${word(s.switch5)}`,
    switches: [
      { key: 'switch4', props: { buttonRadius: 8, switchHeight: 10, switchWidth: 100, activeBackgroundColor: PINK } },
      { key: 'switch5', props: { buttonRadius: 14, switchHeight: 29, switchWidth: 50, activeBackgroundColor: PINK } },
    ],
  },
  {
    height: 90,
    // Without `enableSlide` the switch ignores taps as well as drags, so this caption can be
    // constant.
    text: () => 'Disabled swipe : Switch is now disabled.',
    switches: [{ props: { ...STANDARD, enableSlide: false } }],
  },
];

export class SwitchView extends Component<ScreenProps, State> {
  state: State = { switch1: false, switch2: false, switch3: false, switch4: false, switch5: false };

  /**
   * Indexes can serve as keys because the table never changes. The cast is there because
   * TypeScript widens a computed key to any string; `setState` merges, so the other four values
   * stay. Test ids count from 1: the second switch of the fourth card is `switch-4-2`.
   */
  render() {
    return (
      <MaterialFrame navigation={this.props.navigation} demo="SwitchView">
        {SWITCH_CARDS.map((card, c) => (
          <CaptionCard
            key={c}
            caption={card.text(this.state)}
            height={card.height}
            rowStyle={styles.row}
            captionTestID={`switch-text-${c + 1}`}
          >
            {card.switches.map(({ key, props }, i) => (
              <SlideSwitch
                key={i}
                {...props}
                value={key && this.state[key]}
                onValueChange={key && ((value) => this.setState({ [key]: value } as Pick<State, Key>))}
                testID={`switch-${c + 1}-${i + 1}`}
              />
            ))}
          </CaptionCard>
        ))}
      </MaterialFrame>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });

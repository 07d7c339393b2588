/*
 * Keeps a gender, an age range and a distance in local state and draws a control for each. A press
 * on a control goes through a state setter, and the labels and highlights follow from the new
 * values. The values last only as long as the scene stays mounted, and Done just shows a message.
 * The gender buttons are built ahead of the layout, which puts them in a Segment on iOS and in a
 * plain View elsewhere.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { isIOS, isRTL } from '../../../../../../Platform/Device';
import { GradientBox } from '../../../../../../Platform/Gradient';
import { Ionicons } from '../../../../../../Platform/Icons';
import { showMessage } from '../../../../../../Platform/MessageBox';
import { RangeSlider } from '../../../../../../Platform/RangeSlider';
import type { SceneProps } from '../../../../../../Platform/SceneRouter';
import { List, ListItem, Segment, SegmentButton } from '../../../../../../Platform/UIKit';
import { BackArrow, HeaderText, PINK, SceneHeader, type SceneHeaderLook } from '../SceneHeader';
import { sheet } from './styles';

/**
 * With fillBand the bar itself takes the height and the top padding, and SceneHeader sets the
 * band's own padding to 0, so the padding isn't counted twice.
 */
const LOOK: SceneHeaderLook = {
  band: 'gradient',
  height: 0.1,
  padTop: 0.05,
  weights: [1, 3, 1],
  statusBarColor: PINK,
  fillBand: true,
};

/**
 * The segment is what the state holds; the label is the text, the React key and part of the test
 * id, so it must be unique. Order counts too, since the first and last entries get end styles.
 */
const GENDERS = [
  { segment: 1, label: 'All' },
  { segment: 2, label: 'Male' },
  { segment: 3, label: 'Female' },
] as const;

/** The distance after a press on the decrease chevron: it stops at 0 km. */
const decreased = (distance: number): number => Math.max(0, distance - 1);

/** Three settings over the tab bar: gender, an age range and a distance. Nothing reads them. */
export function Social20Filter({ navigation }: SceneProps) {
  const styles = sheet();
  // Holds a segment number from GENDERS, so it starts on All.
  const [segment, setSegment] = useState(1);
  // Lower and upper age, shown as "18 - 25" at the start; the slider lets its thumbs overlap, so
  // both may be equal.
  const [multiSliderPrice, setMultiSliderPrice] = useState<[number, number]>([18, 25]);
  // Whether the age slider is open. Closing it removes the slider but not the range above, so it
  // opens again on the same ages.
  const [isSelected, setIsSelected] = useState(false);
  // In km; it has a floor of 0 but no upper limit.
  const [distance, setDistance] = useState(10);

  // The slider reports a plain array, so the first two values are picked out to form the pair the
  // state requires.
  const multiSliderValuesChange = (values: number[]) => setMultiSliderPrice([values[0], values[1]]);
  // Both setters get a function of the current value, so quick presses add up: two on decrease
  // turn 10 into 8, and one at 0 stays at 0.
  const _renderDecValue = () => setDistance(decreased);
  const _renderIncValue = () => setDistance((current) => current + 1);

  // The names swap in a right-to-left layout, so forward still points along the reading direction.
  // The age row and the increase button use it, the decrease button uses backward.
  const forward = isRTL() ? 'ios-arrow-back' : 'ios-arrow-forward';
  const backward = isRTL() ? 'ios-arrow-forward' : 'ios-arrow-back';

  // The entry's segment is renamed to number because segment already names the chosen one in the
  // state.
  const genderButtons = GENDERS.map(({ segment: number, label }, i) => {
    const chosen = number === segment;
    // React Native skips false entries in a style array, so each condition can stand in the list;
    // where styles clash, the later one wins.
    const look = [
      styles.gender,
      chosen && styles.gender_chosen,
      i === 0 && styles.first,
      i === GENDERS.length - 1 && styles.last,
    ];
    const text = <Text style={[styles.gender_label, chosen && styles.gender_label_chosen]}>{label}</Text>;
    const testID = `gender-${label}`;
    // Both kinds of button share look, text and test id. SegmentButton is told its position and
    // whether it is active, while the plain touchable states its role and selection for
    // accessibility itself.
    return isIOS() ? (
      <SegmentButton
        key={label}
        position={i === 0 ? 'first' : i === GENDERS.length - 1 ? 'last' : undefined}
        active={chosen}
        onPress={() => setSegment(number)}
        style={look}
        testID={testID}
      >
        {text}
      </SegmentButton>
    ) : (
      <TouchableOpacity
        key={label}
        onPress={() => setSegment(number)}
        style={look}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        testID={testID}
      >
        {text}
      </TouchableOpacity>
    );
  });

  // In the age row the slider stands beside the touchable and not inside it, so dragging a thumb
  // doesn't also close the slider.
  return (
    <View style={styles.container}>
      <SceneHeader
        look={LOOK}
        title="Filter"
        left={<BackArrow onPress={navigation.pop} />}
        right={<HeaderText label="Done" onPress={() => showMessage('Done')} testID="done" style={styles.done} />}
      />
      <View style={styles.content}>
        <View style={styles.caption_band}>
          <Text style={styles.caption}>Filter</Text>
        </View>
        <List style={styles.list}>
          <ListItem style={styles.item}>
            <Text style={styles.item_title}>Gender</Text>
            <GradientBox colors={['#f87362', '#fa6982']} locations={[0.1, 0.75]} style={styles.segment}>
              {isIOS() ? (
                <Segment style={styles.segment_row}>{genderButtons}</Segment>
              ) : (
                <View style={styles.segment_row}>{genderButtons}</View>
              )}
            </GradientBox>
          </ListItem>
          <View style={styles.thin_rule} />
          <ListItem style={styles.age_item}>
            <Text style={styles.item_title}>Age</Text>
            <View style={styles.age_control}>
              <TouchableOpacity style={styles.control} onPress={() => setIsSelected((shown) => !shown)} testID="age">
                <Text style={styles.value} testID="age-range">{`${multiSliderPrice[0]} - ${multiSliderPrice[1]}`}</Text>
                <Ionicons name={forward} size={30} color="#c7c7cc" style={styles.after} testID="age-chevron" />
              </TouchableOpacity>
              {isSelected ? (
                <RangeSlider
                  values={multiSliderPrice}
                  min={0}
                  max={100}
                  step={1}
                  snapped
                  allowOverlap
                  sliderLength={100}
                  onValuesChange={multiSliderValuesChange}
                  selectedStyle={{ backgroundColor: '#fa6982' }}
                  unselectedStyle={{ backgroundColor: '#fa698270' }}
                  trackStyle={styles.track}
                  markerStyle={styles.thumb}
                  containerStyle={styles.slider_box}
                  testID="age-slider"
                />
              ) : null}
            </View>
          </ListItem>
          <View style={styles.rule} />
          <ListItem style={styles.item}>
            <Text style={styles.item_title}>Distance</Text>
            <View style={styles.control}>
              <TouchableOpacity onPress={_renderDecValue} testID="distance-down">
                <Ionicons name={backward} size={30} color="#c7c7cc" style={styles.before} />
              </TouchableOpacity>
              <Text style={styles.value} testID="distance">{`${distance} km`}</Text>
              <TouchableOpacity onPress={_renderIncValue} testID="distance-up">
                <Ionicons name={forward} size={30} color="#c7c7cc" style={styles.after} />
              </TouchableOpacity>
            </View>
          </ListItem>
        </List>
      </View>
    </View>
  );
}

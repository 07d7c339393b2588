/*
 * Lays out selection controls of one kind, given as a component, in a framed column. The first is
 * controlled by the state here: its report sets `checked`, which comes back as both its mark and
 * its label. The others come from a list and report only to the handlers they bring.
 */
import { Component, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { SelectionProps } from '../../../Platform/MaterialKit';
import type { ScreenNavigation } from '../../../Platform/Navigation';
import { MaterialFrame, type MaterialDemo } from './Frame';

export interface SelectionDemoProps {
  navigation: ScreenNavigation;
  demo: MaterialDemo;
  Control: ComponentType<SelectionProps>;
  /** Prefix of the controls' test ids, numbered from 1. */
  name: string;
  /** The controls after the first, shown as set. */
  fixed: readonly SelectionProps[];
  style: StyleProp<ViewStyle>;
}

interface State {
  checked: boolean;
}

/** A column of selection controls whose first one stores what it reports. */
export class SelectionDemo extends Component<SelectionDemoProps, State> {
  state: State = { checked: false };

  /**
   * Index 0 of the list becomes number 2. Labels serve as keys, so two fixed controls must not
   * share one. The test id comes after the spread and wins over one in the list.
   */
  render() {
    const { navigation, demo, Control, name, fixed, style } = this.props;
    const { checked } = this.state;
    return (
      <MaterialFrame navigation={navigation} demo={demo}>
        <View style={style}>
          <Control
            label={checked ? 'Checked' : 'Unchecked'}
            value="Value"
            checked={checked}
            onCheck={(next) => this.setState({ checked: next })}
            testID={`${name}-1`}
          />
          {fixed.map((control, i) => (
            <Control key={control.label} {...control} testID={`${name}-${i + 2}`} />
          ))}
        </View>
      </MaterialFrame>
    );
  }
}

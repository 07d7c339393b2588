/*
 * Runs the checkout as a small state machine in which selectedStep decides the title, the circle
 * colours, the body and the footer button. The chosen payment row, the open flags of the card
 * forms and the visibility of the edit sheet live here too, above the steps, so they outlast the
 * step that shows them. Values go down as props and changes come back through the callbacks. The
 * footer moves forward one step at a time, while the order summary receives goToStep and can ask
 * for another step.
 */
import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { StoreFrame } from '../StoreFrame';
import { BillingStep } from './BillingStep';
import {
  barColor,
  circleColor,
  PAYMENT_METHODS,
  STEP_TITLES,
  toggledForms,
  type PaymentMethod,
  type Step,
} from './data';
import { OrderStep } from './OrderStep';
import { PaymentStep } from './PaymentStep';
import { SubHeader } from './SubHeader';
import { sheet } from './styles';

interface State {
  selectedStep: Step;
  /**
   * The id of the chosen payment method, also used as an index into paymentMethod on step 3, so
   * ids must stay equal to positions.
   */
  selectedLots: number;
  paymentMethod: readonly PaymentMethod[];
  editInfoModelVisible: boolean;
}

/**
 * Checks the number at run time although the type already limits it. With a value such as 4 the
 * title, circles, body and footer all render nothing, leaving the frame and the line.
 */
const isStep = (step: number): step is Step => step === 1 || step === 2 || step === 3;

/** A three-step checkout over fixed data: billing, payment method, and the order summary. */
export class CheckOutView extends Component<ScreenProps, State> {
  state: State = { selectedStep: 1, selectedLots: 1, paymentMethod: PAYMENT_METHODS, editInfoModelVisible: false };

  toggleEditInfoModal = (visible: boolean): void => {
    this.setState({ editInfoModelVisible: visible });
  };

  /**
   * Selection and open flags change in one update, so a form is not drawn under an unselected row.
   * The updater form matters because toggledForms flips the latest flags: a first tap on id 3
   * gives selectedLots 3 with row 3 open and the others closed.
   */
  onCheckBoxPress = (id: number): void => {
    this.setState((now) => ({ selectedLots: id, paymentMethod: toggledForms(now.paymentMethod, id) }));
  };

  _handleWishListNavigation = (): void => showMessage('WishList Click');

  private goToStep = (selectedStep: Step) => this.setState({ selectedStep });

  _renderSubHeader() {
    const step = this.state.selectedStep;
    return isStep(step) ? <SubHeader title={STEP_TITLES[step]} /> : null;
  }

  /**
   * On step 2, circle 1 and bar 1 have the done colour, circle 2 the current one, and circle 3 and
   * bar 2 the colour for what lies ahead. There is no bar after circle 3.
   */
  _renderSelectStep() {
    const step = this.state.selectedStep;
    if (!isStep(step)) return null;
    const styles = sheet();
    return (
      <View style={[styles.steps, step === 3 ? styles.stepsOnOrder : styles.stepsBelow]} testID="step-indicator">
        {([1, 2, 3] as const).map((k) => (
          <View key={k} style={styles.stepItem}>
            <View style={[styles.circle, { backgroundColor: circleColor(k, step) }]} testID={`step-circle-${k}`}>
              <Text style={styles.circleText}>{k}</Text>
            </View>
            {k < 3 && <View style={[styles.bar, { backgroundColor: barColor(k, step) }]} testID={`step-bar-${k}`} />}
          </View>
        ))}
      </View>
    );
  }

  _renderActiveComponent() {
    const { selectedStep, editInfoModelVisible, paymentMethod, selectedLots } = this.state;
    switch (selectedStep) {
      case 1:
        return (
          <BillingStep editInfoModelVisible={editInfoModelVisible} toggleEditInfoModal={this.toggleEditInfoModal} />
        );
      case 2:
        return (
          <PaymentStep
            paymentMethod={paymentMethod}
            selectedLots={selectedLots}
            onCheckBoxPress={this.onCheckBoxPress}
          />
        );
      case 3:
        // An index outside the list falls back to position 1, the Visa row, so the summary still
        // has a method to show.
        return <OrderStep method={paymentMethod[selectedLots] ?? paymentMethod[1]!} goToStep={this.goToStep} />;
      default:
        return null;
    }
  }

  _renderFooter() {
    const step = this.state.selectedStep;
    if (!isStep(step)) return null;
    const styles = sheet();
    // Step 1 leads to 2 and step 2 to 3; on step 3 the button shows a message and the step stays.
    const onPress = step === 3 ? () => showMessage('Place Order') : () => this.goToStep(step === 1 ? 2 : 3);
    return (
      <View style={styles.footer}>
        <TouchableOpacity
          onPress={onPress}
          style={styles.footerButton}
          accessibilityRole="button"
          testID="footer-button"
        >
          <Text style={styles.footerText}>{step === 3 ? 'Order Now' : 'Continue'}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const styles = sheet();
    return (
      <StoreFrame route="CheckOutView" navigation={this.props.navigation} onHeart={this._handleWishListNavigation}>
        {this._renderSubHeader()}
        <View style={styles.line} />
        {this._renderSelectStep()}
        {this._renderActiveComponent()}
        {this._renderFooter()}
      </StoreFrame>
    );
  }
}

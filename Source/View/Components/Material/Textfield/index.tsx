/*
 * Renders a form of five editable fields, a disabled one that mirrors the last name, and a submit
 * button. Typing stores each text in state, and the two names also feed the e-mail's default. Refs
 * to the fields serve two ends: the return key moves the focus along them, and submit reads their
 * values for the check. The errors found go into state and stay until their field is focused or
 * the next submit replaces them.
 */
import { Component } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '../../../../Platform/Icons';
import { KeyboardAvoidingBox } from '../../../../Platform/Keyboard';
import {
  BASE_COLOR,
  MaterialTextField,
  RaisedTextButton,
  type MaterialTextFieldProps,
} from '../../../../Platform/MaterialKit';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ACCENT, WHITE } from '../../Common/theme';
import { MaterialFrame } from '../Frame';
import { latin } from '../latin';
import { PASSWORD_LIMIT, defaultEmail, validate, type Errors, type FieldName } from './form';
import { styles } from './styles';

const ABOUT = latin(154);

interface State {
  firstname: string;
  lastname: string;
  about: string;
  /**
   * Undefined until something is typed, which lets the default built from the names show. A
   * cleared field holds '' instead and does not fall back to it.
   */
  email?: string;
  password?: string;
  secureTextEntry: boolean;
  /**
   * Undefined until the first submit; after that it has entries for failing fields only.
   */
  errors?: Errors;
}

export class Textfield extends Component<ScreenProps, State> {
  state: State = { firstname: 'Lorem', lastname: 'Ipsum', about: ABOUT, secureTextEntry: true };

  /**
   * The mounted fields by name. An entry goes when its field unmounts, so the calls below use
   * `?.`.
   */
  private fields: Partial<Record<FieldName, MaterialTextField>> = {};

  private updateRef = (name: FieldName) => (field: MaterialTextField | null) => {
    if (field) this.fields[name] = field;
    else delete this.fields[name];
  };

  /**
   * Made once per instance. A callback built in `render` would be new each time, and React would
   * detach and attach the field on every update.
   */
  firstnameRef = this.updateRef('firstname');
  lastnameRef = this.updateRef('lastname');
  aboutRef = this.updateRef('about');
  emailRef = this.updateRef('email');
  passwordRef = this.updateRef('password');

  // Each field stores its own text: a change can arrive while no field has focus (autofill, paste).
  private onChangeText = (name: FieldName) => (text: string) =>
    this.setState({ [name]: text } as Pick<State, FieldName>);

  private changeHandlers = {
    firstname: this.onChangeText('firstname'),
    lastname: this.onChangeText('lastname'),
    about: this.onChangeText('about'),
    email: this.onChangeText('email'),
    password: this.onChangeText('password'),
  };

  // Focusing a field clears its own error only; the text it holds stays.
  private onFocus = (name: FieldName) => () =>
    this.setState((state) => {
      // Returning null leaves the state alone and saves a render. It covers a form not yet
      // submitted, a field without an error, and About, which is never checked.
      if (!state.errors || !(name in state.errors)) return null;
      // Copies every error but this one instead of changing the old object: with errors on
      // `firstname` and `password`, focusing Password leaves `firstname`.
      const { [name as keyof Errors]: _cleared, ...rest } = state.errors;
      return { errors: rest };
    });

  private focusHandlers = {
    firstname: this.onFocus('firstname'),
    lastname: this.onFocus('lastname'),
    about: this.onFocus('about'),
    email: this.onFocus('email'),
    password: this.onFocus('password'),
  };

  /**
   * Return walks from First Name through Last Name, About and Email to Password, where it drops
   * the focus without submitting.
   */
  onSubmitFirstName = () => this.fields.lastname?.focus();
  onSubmitLastName = () => this.fields.about?.focus();
  onSubmitAbout = () => this.fields.email?.focus();
  onSubmitEmail = () => this.fields.password?.focus();
  onSubmitPassword = () => this.fields.password?.blur();

  /**
   * Works from the latest state, so two presses before a render cancel out.
   */
  onAccessoryPress = () => this.setState((state) => ({ secureTextEntry: !state.secureTextEntry }));

  onSubmit = () => {
    // Asks the fields and not the state, because an e-mail address still at its default is not in
    // the state and would count as empty. A field without a ref reads as '' and fails. The result
    // replaces all earlier errors, so a pass stores an empty object.
    this.setState({ errors: validate((field) => this.fields[field]?.value() ?? '') });
  };

  renderPasswordAccessory = () => (
    <TouchableOpacity onPress={this.onAccessoryPress} activeOpacity={1} testID="password-eye">
      <MaterialIcons size={24} name={this.state.secureTextEntry ? 'visibility' : 'visibility-off'} color={BASE_COLOR} />
    </TouchableOpacity>
  );

  /**
   * Must stay below the refs it collects, as class fields are set in order.
   */
  private fieldRefs = {
    firstname: this.firstnameRef,
    lastname: this.lastnameRef,
    about: this.aboutRef,
    email: this.emailRef,
    password: this.passwordRef,
  };

  /** The five editable fields, top to bottom, with what sets each apart. */
  private fieldRows(): readonly { name: FieldName; label: string; settings: Partial<MaterialTextFieldProps> }[] {
    // Read on each render, so a changed name gives a new e-mail default at once and the eye's
    // setting reaches Password.
    const { firstname, lastname, secureTextEntry } = this.state;
    // Shared by the one-line fields that lead on to another. About is multi-line and needs
    // `submitBehavior` for return to move on instead of adding a line; Password closes the chain
    // with 'done'.
    const named = { autoCorrect: false, enablesReturnKeyAutomatically: true, returnKeyType: 'next' } as const;
    return [
      { name: 'firstname', label: 'First Name', settings: { ...named, onSubmitEditing: this.onSubmitFirstName } },
      { name: 'lastname', label: 'Last Name', settings: { ...named, onSubmitEditing: this.onSubmitLastName } },
      {
        name: 'about',
        label: 'About (optional)',
        settings: {
          multiline: true,
          numberOfLines: 4,
          submitBehavior: 'submit',
          returnKeyType: 'next',
          onSubmitEditing: this.onSubmitAbout,
          characterRestriction: 200,
        },
      },
      {
        name: 'email',
        label: 'Email Address',
        settings: {
          ...named,
          defaultValue: defaultEmail(firstname, lastname),
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          onSubmitEditing: this.onSubmitEmail,
        },
      },
      {
        name: 'password',
        label: 'Password',
        settings: {
          secureTextEntry,
          autoCapitalize: 'none',
          autoCorrect: false,
          enablesReturnKeyAutomatically: true,
          returnKeyType: 'done',
          onSubmitEditing: this.onSubmitPassword,
          title: 'Choose wisely',
          maxLength: PASSWORD_LIMIT,
          characterRestriction: PASSWORD_LIMIT,
          renderAccessory: this.renderPasswordAccessory,
        },
      },
    ];
  }

  render() {
    // The wider type allows a lookup for About, which gives undefined. In the fields below
    // `settings` is spread last, so a row's own setting wins over a shared one.
    const errors: Partial<Record<FieldName, string>> = this.state.errors ?? {};
    return (
      <MaterialFrame navigation={this.props.navigation} demo="Textfield">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="form-scroll"
        >
          <KeyboardAvoidingBox style={styles.box}>
            {this.fieldRows().map(({ name, label, settings }) => (
              <MaterialTextField
                key={name}
                ref={this.fieldRefs[name]}
                label={label}
                value={this.state[name]}
                onFocus={this.focusHandlers[name]}
                onChangeText={this.changeHandlers[name]}
                error={errors[name]}
                testID={`field-${name}`}
                {...settings}
              />
            ))}
            <MaterialTextField
              label="Lorem"
              value={this.state.lastname}
              disabled
              title="Lorem Ipsum from last name"
              testID="field-mirror"
            />
          </KeyboardAvoidingBox>
          <View style={styles.box}>
            <RaisedTextButton
              onPress={this.onSubmit}
              title="submit"
              color={ACCENT}
              titleColor={WHITE}
              testID="submit"
            />
          </View>
        </ScrollView>
      </MaterialFrame>
    );
  }
}

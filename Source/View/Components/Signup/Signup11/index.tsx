/*
 * Lays out a six-field form from a constant list, with a close control and logo above it and a
 * submit bar below. The component holds no state and passes the inputs neither a value nor a
 * change handler. Closing goes straight to navigation.goBack(), while the bar and the terms row
 * answer with messages. The bar is placed after Content rather than inside it, so it is laid out
 * apart from the fields.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Content, Icon, Input, InputGroup } from '../../../../Platform/UIKit';
import { WHITE } from '../../Common/theme';
import { LabelButton, SignScreen, TermsRow, say } from '../../Login/Frame';
import { sheet } from './styles';

/**
 * The entries differ in placeholder and masking alone, which is why one map can draw them all. The
 * list is constant and its order is fixed, so the array index is a stable key when rendering.
 */
const FIELDS = [
  { placeholder: 'Full Name', secure: false },
  { placeholder: 'Email', secure: false },
  { placeholder: 'Password', secure: true },
  { placeholder: 'Confirm Password', secure: true },
  // Plain fields like the others: they open no picker.
  { placeholder: 'Date Of Birth', secure: false },
  { placeholder: 'Gender', secure: false },
] as const;

/** A long sign-up form over a photo, closed by a cross, with a "SIGN UP" bar at the bottom. */
export function Signup11({ navigation }: ScreenProps) {
  // Fetched on every render, so the component asks for the current styles each time instead of
  // holding on to an older set.
  const styles = sheet();
  return (
    <SignScreen background="Image1">
      <Content>
        <View style={styles.top}>
          {/* The cross is the same in every layout. */}
          <TouchableOpacity
            style={styles.close}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="back"
          >
            <Icon name="md-close" color={WHITE} />
          </TouchableOpacity>
          <Image source={Images.Image3} style={styles.logo} resizeMode="stretch" />
        </View>
        <View style={styles.fields}>
          {FIELDS.map((field, i) => (
            <InputGroup key={i} style={styles.group}>
              <Input
                placeholder={field.placeholder}
                placeholderTextColor="#83c8e7"
                secureTextEntry={field.secure}
                style={styles.input}
              />
            </InputGroup>
          ))}
        </View>
        <Text style={styles.note}>Clicking Sign Up means that you agree to the</Text>
        <TermsRow
          termsMessage="Terms & Conditions button clicked."
          style={styles.terms}
          textStyle={styles.white}
          linkStyle={styles.link}
        />
      </Content>
      <LabelButton
        label="SIGN UP"
        onPress={say('Sign Up button clicked.')}
        style={styles.bar}
        labelStyle={styles.barLabel}
      />
    </SignScreen>
  );
}

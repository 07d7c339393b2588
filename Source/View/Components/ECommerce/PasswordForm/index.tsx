/*
 * Renders a password form from a design object: the design chooses the fields, the scrolling
 * holder, the button's look and the message. The typed texts live in this component's state, keyed
 * by field, and go down to the field rows, which report each change back. Pressing the button only
 * shows the message and neither reads nor clears the texts.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { device } from '../../../../Platform/Device';
import { KeyboardAwareScroll } from '../../../../Platform/Keyboard';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { Content } from '../../../../Platform/UIKit';
import { FieldRows } from '../StoreForm';
import { StoreFrame, say } from '../StoreFrame';
import { sheet } from './styles';
import type { PasswordDesign } from './types';

export type { PasswordDesign } from './types';

/**
 * Fields with keys a and b give { a: '', b: '' }. Keys must be unique, as two fields with one key
 * would share a text.
 */
const emptyTexts = <Key extends string>(design: PasswordDesign<Key>) =>
  Object.fromEntries(design.fields.map((field) => [field.key, ''])) as Record<Key, string>;

/** The password forms' one design: an optional notice, a column of fields and one wide button. */
export function PasswordForm<Key extends string>({
  design,
  navigation,
}: {
  design: PasswordDesign<Key>;
  navigation: ScreenNavigation;
}) {
  const styles = sheet();
  // The initialiser runs on mount only, so a later design with other fields would not reset the
  // texts.
  const [texts, setTexts] = useState(() => emptyTexts(design));
  // The update starts from the latest state, so two changes in quick succession both survive.
  const fields = (
    <FieldRows
      rows={design.fields}
      values={texts}
      onChange={(key, text) => setTexts((now) => ({ ...now, [key]: text }))}
      gapAfterLast={design.gapAfterLast}
    />
  );
  const tall = design.button.look === 'tall';
  // The notice is drawn in the 'content' holder only. A bottom share of 0.1 on a screen 740 high
  // gives a box of 74; without one, the box takes its height from the button.
  return (
    <StoreFrame route={design.route} navigation={navigation}>
      {design.holder === 'content' ? (
        <Content>
          {design.notice !== undefined && (
            <>
              <Text style={styles.notice}>{design.notice}</Text>
              <View style={[styles.divider, styles.belowNotice]} />
            </>
          )}
          <View style={styles.fields}>{fields}</View>
        </Content>
      ) : (
        <View style={styles.keyboardBox}>
          <KeyboardAwareScroll>
            <View style={styles.keyboardFields}>{fields}</View>
          </KeyboardAwareScroll>
        </View>
      )}
      <View style={styles.divider} />
      <View style={[styles.bottom, design.bottom !== undefined && { height: design.bottom * device().height }]}>
        <TouchableOpacity
          onPress={say(design.button.message)}
          style={tall ? styles.tall : styles.wide}
          accessibilityRole="button"
        >
          <Text style={[styles.label, tall && styles.tallLabel]}>{design.button.text}</Text>
        </TouchableOpacity>
      </View>
    </StoreFrame>
  );
}

/*
 * Draws a tab in three variants over one shared component, along with the count mark that can sit
 * on its icon. The variant decides only when the label shows and whether the tab's share of the
 * bar changes with `isActive`. Nothing is stored here: the active state, press handler and ripple
 * colour all arrive as props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Badge as PaperBadge, TouchableRipple } from 'react-native-paper';
import type { TabProps } from './types';

type Style = 'icon' | 'full' | 'shifting';

function Tab({
  style,
  isActive,
  label,
  renderIcon,
  renderBadge,
  showBadge,
  onPress,
  pressColor,
  testID,
}: TabProps & { style: Style }) {
  // An icon tab never shows its label, but the label is still given to screen readers through
  // `accessibilityLabel`.
  const labelShown = style === 'full' || (style === 'shifting' && isActive);
  // The shifting styles come later in the list and so override the flex of 1. With three shifting
  // tabs the shares are 1.6, 0.8 and 0.8, which gives the active one half of the bar.
  return (
    <TouchableRipple
      onPress={onPress}
      rippleColor={pressColor}
      borderless
      style={[styles.tab, style === 'shifting' && (isActive ? styles.shiftingActive : styles.shiftingIdle)]}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      <View style={[styles.inner, !isActive && styles.idle]}>
        <View>
          {renderIcon(isActive)}
          {showBadge && renderBadge && <View style={styles.badge}>{renderBadge()}</View>}
        </View>
        {labelShown && (
          <Text style={[styles.label, isActive && styles.activeLabel]} numberOfLines={1}>
            {label}
          </Text>
        )}
      </View>
    </TouchableRipple>
  );
}

/** A tab drawn as its icon alone. */
export function IconTab(props: TabProps) {
  return <Tab style="icon" {...props} />;
}

/** A tab with its icon above its label. */
export function FullTab(props: TabProps) {
  return <Tab style="full" {...props} />;
}

/** A tab that widens and shows its label while active, and shrinks to its icon while not. */
export function ShiftingTab(props: TabProps) {
  return <Tab style="shifting" {...props} />;
}

/** The bar's badge: a small round count. */
export function Badge({ children }: { children: string }) {
  return (
    <PaperBadge size={16} style={styles.badgeMark}>
      {children}
    </PaperBadge>
  );
}

/**
 * `idle` applies to the inner box, so icon, badge and label dim together. The badge is placed
 * absolutely and does not push the icon aside.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  shiftingActive: { flex: 1.6 },
  shiftingIdle: { flex: 0.8 },
  inner: { alignItems: 'center', justifyContent: 'center' },
  idle: { opacity: 0.7 },
  label: { color: '#ffffff', fontSize: 12, marginTop: 2 },
  activeLabel: { fontSize: 14 },
  badge: { position: 'absolute', top: -4, right: -10 },
  badgeMark: { backgroundColor: '#ff1744', color: '#ffffff' },
});

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { HeaderBar, RightControl } from './HeaderBar';
import type { BackGlyph, RightSlot, TitleStyle } from './table';

export interface ScreenHeaderProps {
  navigation: ScreenNavigation;
  back: BackGlyph;
  title: string;
  titleStyle?: TitleStyle;
  titleOverride?: StyleProp<TextStyle>;
  backColor?: string;
  /** Nothing in the right slot unless given. */
  right?: RightSlot;
  /** The bar's own paddings or background, where a screen gives them. */
  style?: StyleProp<ViewStyle>;
}

/** The frame's header bar for the social screens that stand outside the frame's table. */
export function ScreenHeader({
  navigation,
  back,
  title,
  titleStyle = 'plain',
  titleOverride,
  backColor,
  right,
  style,
}: ScreenHeaderProps) {
  return (
    <HeaderBar
      back={back}
      onBack={() => navigation.goBack()}
      backColor={backColor}
      title={title}
      titleStyle={titleStyle}
      titleOverride={titleOverride}
      slots={[0.5, 3, 0.5]}
      right={right ? <RightControl slot={right} /> : null}
      style={style}
    />
  );
}

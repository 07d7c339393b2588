import type { ReactElement } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { CardCarousel, type CardRole } from './CardCarousel';

/**
 * The card carousel with the right neighbour half out from under the active card: the active card
 * and its right neighbour share half the overlap, every other pair the whole of it. Touch, release
 * and card changes are CardCarousel's; nothing is drawn from `swiperDetails`.
 */
export class CardCarouselWalkthrough extends CardCarousel {
  /** The margins that place a card of the given role in the row. */
  private marginsOf(role: CardRole): ViewStyle {
    switch (role) {
      case 'active':
        return { marginRight: this.overlap / 2 };
      case 'right':
        return { marginLeft: -this.overlap, marginRight: 0 };
      default:
        return { marginRight: -this.overlap };
    }
  }

  render(): ReactElement {
    return this.renderRow(
      this.state.cards.map((card, i) => {
        const role = this.roleOf(i);
        const { opacity, scale, zIndex } = this.looks(role);
        // Same two boxes in every role, as in CardCarousel, so a change of role redraws in place.
        return (
          <View key={i} style={{ zIndex }}>
            <Animated.View
              style={[
                { width: this.cardWidth, pointerEvents: 'box-only' },
                this.marginsOf(role),
                { zIndex, opacity, transform: [{ scale }] },
              ]}
            >
              {card}
            </Animated.View>
          </View>
        );
      }),
    );
  }
}

/*
 * Draws a product page whose strip of two buttons chooses between product facts and a review form.
 * The chosen tab, the rating and the typed texts all live in the page component, while only the
 * active tab's tree is mounted. Switching tabs therefore discards the inputs and stars, and coming
 * back rebuilds them from the kept state. Nothing is sent anywhere: the heart, bag and submit
 * presses only show a message.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../../../Platform/CachedImage';
import { KeyboardAwareScroll } from '../../../../Platform/Keyboard';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { StarRatingInput } from '../../../../Platform/StarRatingInput';
import { Content, Segment, SegmentButton } from '../../../../Platform/UIKit';
import { FloatingLabelInputEcom } from '../../Common/FloatingLabelInput';
import { scaleModerately } from '../../Common/sizes';
import { GREY_95 } from '../../Common/theme';
import { StoreFrame, say } from '../StoreFrame';
import { REVIEW_FIELDS, product, type ReviewKey } from './data';
import { sheet } from './styles';

/**
 * say returns the handler to run later, so these are built once at module level and need nothing
 * from the component.
 */
const _handleWishListNavigation = say('WishList Click');
const _handleBagNavigation = say('Cart Click');
const submitReview = say('Submit your review');

/**
 * 1 is Details and 2 is Reviews; the button positions and the page choice both compare against
 * these numbers.
 */
type Segment = 1 | 2;

/** The product's second page: a Details tab and a Reviews tab with a rating and a review form. */
export function ProductDetailsTabView({ navigation }: ScreenProps) {
  // Asked for while rendering rather than at import, because the sizes depend on the device's
  // width and height.
  const styles = sheet();
  const [segment, setSegment] = useState<Segment>(1);
  // 0 means no rating yet, and the line under the stars tests for exactly that value.
  const [rating, setRating] = useState(0);
  // Every key starts as an empty string, so each input has a defined value from its first draw. A
  // new ReviewKey needs an entry here too, which the Record type enforces.
  const [fields, setFields] = useState<Record<ReviewKey, string>>({ name: '', email: '', title: '', comment: '' });

  // Builds one button of the strip. The id settles both the outer end it sits at and which corners
  // are rounded when active: id 1 gets the left corners, id 2 the right ones. The label also forms
  // the testID, so renaming a tab changes the id the tests press.
  const segmentButton = (id: Segment, label: string) => {
    const active = segment === id;
    return (
      <SegmentButton
        position={id === 1 ? 'first' : 'last'}
        active={active}
        onPress={() => setSegment(id)}
        style={styles.segmentButton}
        activeStyle={[styles.activeButton, id === 1 ? styles.firstActive : styles.lastActive]}
        testID={`segment-${label}`}
      >
        <Text style={[styles.segmentLabel, active && styles.activeLabel]}>{label}</Text>
      </SegmentButton>
    );
  };

  // Draws the product record from top to bottom, with the price struck through beside the discount
  // price. The list keys are array indexes, which suits these fixed lists: the related photos
  // repeat, so an image could not serve as a unique key.
  const details = () => (
    <Content style={styles.details} testID="details-page">
      <Text style={styles.from}>{product.from}</Text>
      <Text style={styles.text}>{product.product_name}</Text>
      <View style={styles.row}>
        <Text style={styles.struck}>{`$${product.price} `}</Text>
        <Text style={styles.text}> </Text>
        <Text style={styles.discount}>{`$${product.discount_price}`}</Text>
      </View>
      <View style={styles.group}>
        <View style={styles.row}>
          <Text style={styles.text}>By</Text>
          <Text style={styles.underlined}>{product.brand_name}</Text>
        </View>
        <Text style={styles.text}>{product.free_delivery}</Text>
        <Text style={styles.text}>{product.return_timing}</Text>
        <Text style={styles.text}>{product.cash_delivery}</Text>
      </View>
      <View style={styles.group}>
        <Text style={styles.text}>{product.description}</Text>
      </View>
      <View style={styles.group}>
        {product.dress_description.map((line, i) => (
          <Text key={i} style={styles.text}>{`- ${line}`}</Text>
        ))}
      </View>
      <View style={styles.divider} />
      <Text style={styles.relatedHead}>Related Products</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.related}>
        {product.related_Products.map((item, i) => (
          <CachedImage key={i} source={item.image} style={styles.relatedPhoto} />
        ))}
      </ScrollView>
    </Content>
  );

  // Draws the rating, the form and a submit bar that sits outside the scrolling Content, so it
  // stays put while the fields scroll. Typing updates one key through the functional form of
  // setFields, which copies the latest state and so keeps the other three texts. For example,
  // typing in Title replaces only title and leaves name, email and comment as they were.
  const reviews = () => (
    <View style={styles.reviews} testID="reviews-page">
      <View style={styles.reviewRule} />
      <Content contentContainerStyle={styles.reviewContent}>
        <View style={styles.ratingArea}>
          {/* The stars start at the kept rating, so they always agree with the line under them. */}
          <StarRatingInput starSize={scaleModerately(24)} rating={rating} fractions={1} onFinishRating={setRating} />
          <Text style={styles.ratingLine} testID="rating-line">
            {rating === 0 ? '( No review yet )' : `Review is: ${rating}`}
          </Text>
        </View>
        <View style={styles.form}>
          {REVIEW_FIELDS.map((field, i) => (
            <View key={field.key} style={i > 0 ? styles.fieldGap : undefined}>
              <FloatingLabelInputEcom
                label={field.label}
                value={fields[field.key]}
                onChangeText={(text: string) => setFields((all) => ({ ...all, [field.key]: text }))}
                keyboardType={field.keyboardType}
                maxLength={field.maxLength}
                returnKeyType="done"
                selectionColor={GREY_95}
                autoCapitalize="none"
                testID={`field-${field.key}`}
              />
            </View>
          ))}
        </View>
      </Content>
      <View style={styles.bottomBar}>
        <TouchableOpacity style={styles.submit} onPress={submitReview} accessibilityRole="button">
          <Text style={styles.submitText}>Submit your review</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // The two pages are called as plain functions, not used as components. Both are recreated on
  // each render, so as component types they would remount every time, and an input would lose
  // focus after each typed letter.
  const _renderActiveComponent = () => (segment === 1 ? details() : reviews());

  return (
    <StoreFrame
      route="ProductDetailsTabView"
      navigation={navigation}
      onHeart={_handleWishListNavigation}
      onBag={_handleBagNavigation}
    >
      <KeyboardAwareScroll>
        <View style={styles.box}>
          <Segment style={styles.segment}>
            {segmentButton(1, 'Details')}
            {segmentButton(2, 'Reviews')}
          </Segment>
          {_renderActiveComponent()}
        </View>
      </KeyboardAwareScroll>
    </StoreFrame>
  );
}

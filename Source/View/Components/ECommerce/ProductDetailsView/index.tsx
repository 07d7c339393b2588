/*
 * Draws the product page: a price bar, a self-turning vertical gallery, two side panels opened by
 * tabs, and a share sheet. All choices are local state that starts afresh with each mount. The
 * gallery reports its index to move the dots, and picks in the panels or sheet are stored by id
 * and marked on the next render. Opening a panel or the sheet is kept apart from what is picked in
 * it, so closing one never loses the pick. The only way on from the page body is View Details,
 * which navigates to the tabs page.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../../../Platform/CachedImage';
import { device } from '../../../../Platform/Device';
import { MaterialIcons } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Swiper } from '../../../../Platform/Swiper';
import { Content } from '../../../../Platform/UIKit';
import { GREY_B7, MIDNIGHT } from '../../Common/theme';
import { SheetStrip, StoreFrame, StoreSheet, say } from '../StoreFrame';
import { data, dots, productColor, shareTargets, size } from './data';
import icon_round_like from './icon_round_like.png';
import icon_round_share from './icon_round_share.png';
import { sheet } from './styles';

/**
 * Marks the current pick in all three places: the swatch border, the size border and the check in
 * the share list.
 */
const MARKED = '#ffc700';
/**
 * Shared by the header's bag and the Add to Bag button, so both show the same message.
 */
const _handleBagNavigation = say('Cart Click');
const _handleWishListNavigation = say('Wishlist Click');
/**
 * Both handlers are made once here; onLikeClick calls the one that fits the state before the
 * press.
 */
const onLikeMessage = { like: say('Add to WishList'), unlike: say('Remove from WishList') };

/** The product page: a turning gallery with like and share, side panels for colour and size. */
export function ProductDetailsView({ navigation }: ScreenProps) {
  const styles = sheet();
  // Counts from 0 as the gallery does, while dot ids count from 1. At index 2 the dot with id 3 is
  // dark, because 3 - 1 equals 2.
  const [dot_index, setDotIndex] = useState(0);
  const [isLiked, setLiked] = useState(false);
  // Moves in step with isLiked: black while false, red while true. The value is used as the icon's
  // tint and also as part of its testID, so only setting both states together keeps the picture
  // and the message in agreement.
  const [isLikeColor, setLikeColor] = useState<'black' | 'red'>('black');
  const [modalVisible, toggleModals] = useState(false);
  // Holds a share target's id, not its array index. The starting 2 is Twitter, so the sheet opens
  // with that row checked.
  const [selectedSocialShare, onSocialPress] = useState(2);
  // The two panels have separate flags, so both can be open at once and opening one does not close
  // the other.
  const [isColorViewOpen, setColorViewOpen] = useState(false);
  const [isSizeViewOpen, setSizeViewOpen] = useState(false);
  // Colour and size each keep their own pick: choosing a size leaves the colour as it was.
  const [selectedColor, setSelectedColor] = useState(1);
  // An id from the size list; the starting 1 is XS.
  const [selectedSize, setSelectedSize] = useState(1);

  // Everything here reads isLiked as it was when this render was made, since setting state does
  // not change the constant. On the first press isLiked is false, so the add message is shown, the
  // flag becomes true and the tint red. The next press reads true and reverses all three. The
  // order of the two setters therefore does not matter.
  const onLikeClick = () => {
    if (!isLiked) onLikeMessage.like();
    else onLikeMessage.unlike();
    setLiked(!isLiked);
    setLikeColor(isLiked ? 'black' : 'red');
  };

  // Needed beside the style sheet for sizes passed as props or set inline: the gallery's width and
  // height, and the share icons, whose iconSize holds shares of W. At a width of 360 the Facebook
  // mark is 0.045 * 360 = 16.2 wide and 0.04 * 360 = 14.4 high.
  const { width: W, height: H } = device();
  // The gallery gets empty views for its own dots, because the column beside it draws them from
  // dot_index. Dots, like, share and View Details come after the Swiper in the tree so that they
  // lie over the photos. A closed panel is not mounted at all, yet its mark returns on reopening
  // since the pick lives in this component. The share sheet stores a pick the moment a row is
  // pressed; Cancel, Apply and a close request all just hide the sheet, so each of them keeps that
  // pick.
  return (
    <StoreFrame
      route="ProductDetailsView"
      navigation={navigation}
      onHeart={_handleWishListNavigation}
      onBag={_handleBagNavigation}
    >
      <View style={styles.body}>
        <View style={styles.bar}>
          <View style={styles.nameColumn}>
            <Text style={styles.name}>Lorem Ipsum</Text>
            <View style={styles.prices}>
              <Text style={styles.oldPrice}>$100.00</Text>
              <Text style={styles.newPrice}>$90.10</Text>
            </View>
          </View>
          <View style={styles.addBox}>
            <TouchableOpacity onPress={_handleBagNavigation} accessibilityRole="button">
              <Text style={styles.addText}>Add to Bag</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.gallery}>
          <Swiper
            horizontal={false}
            autoplay
            loop
            index={0}
            width={W}
            height={0.8 * H}
            dot={<View />}
            activeDot={<View />}
            onIndexChanged={setDotIndex}
            testID="gallery"
          >
            {data.map((page) => (
              <View key={page.id} style={styles.page}>
                <CachedImage source={page.productImage} style={styles.photo} />
              </View>
            ))}
          </Swiper>
          <View style={styles.dots} testID="dot-column">
            {dots.map((dot) => (
              <View
                key={dot.id}
                style={[styles.dot, { backgroundColor: dot.id - 1 === dot_index ? MIDNIGHT : '#aeaeae' }]}
                testID={dot.id - 1 === dot_index ? 'gallery-dot-active' : undefined}
              />
            ))}
          </View>
          <TouchableOpacity
            style={styles.like}
            onPress={onLikeClick}
            accessibilityRole="button"
            accessibilityLabel="Like"
            testID="like"
          >
            <Image
              source={icon_round_like}
              resizeMode="contain"
              style={[styles.roundPicture, { tintColor: isLikeColor }]}
              testID={`like-${isLikeColor}`}
            />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.share}
            onPress={() => toggleModals(true)}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="share"
          >
            <Image source={icon_round_share} resizeMode="contain" style={styles.roundPicture} />
          </TouchableOpacity>
          <View style={styles.detailsBox}>
            <TouchableOpacity
              style={styles.detailsButton}
              onPress={() => navigation.navigate('ProductDetailsTabView')}
              accessibilityRole="button"
            >
              <Text style={styles.detailsText}>View Details</Text>
            </TouchableOpacity>
          </View>
        </View>
        {isColorViewOpen && (
          <View style={styles.panel} testID="color-panel">
            <Content>
              {productColor.map((swatch) => (
                <TouchableOpacity
                  key={swatch.id}
                  style={styles.swatchPress}
                  onPress={() => setSelectedColor(swatch.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: selectedColor === swatch.id }}
                  testID={`swatch-${swatch.id}`}
                >
                  <View
                    style={[
                      styles.swatch,
                      {
                        backgroundColor: swatch.productDetailColor,
                        borderColor: selectedColor === swatch.id ? MARKED : 'transparent',
                      },
                    ]}
                  />
                </TouchableOpacity>
              ))}
            </Content>
          </View>
        )}
        {isSizeViewOpen && (
          <View style={styles.panel} testID="size-panel">
            <Content>
              {size.map((box) => (
                <TouchableOpacity
                  key={box.id}
                  onPress={() => setSelectedSize(box.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: selectedSize === box.id }}
                  testID={`size-${box.value}`}
                >
                  <View style={[styles.sizeBox, { borderColor: selectedSize === box.id ? MARKED : GREY_B7 }]}>
                    <Text>{box.value}</Text>
                  </View>
                </TouchableOpacity>
              ))}
            </Content>
          </View>
        )}
        {/* Over the panels, so each tab can still close its panel or open the other. */}
        <View style={[styles.colorTab, isColorViewOpen ? styles.tabOpen : styles.tabClosed]}>
          <TouchableOpacity
            onPress={() => setColorViewOpen(!isColorViewOpen)}
            accessibilityRole="button"
            testID="color-tab"
          >
            <Text style={styles.tabLabel}>Color</Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.sizeTab, isSizeViewOpen ? styles.tabOpen : styles.tabClosed]}>
          <TouchableOpacity
            onPress={() => setSizeViewOpen(!isSizeViewOpen)}
            accessibilityRole="button"
            testID="size-tab"
          >
            <Text style={styles.tabLabel}>Size</Text>
          </TouchableOpacity>
        </View>
      </View>
      <StoreSheet visible={modalVisible} onRequestClose={() => toggleModals(false)} testID="share-sheet">
        <View style={styles.shareSheet}>
          <SheetStrip
            left={{ label: 'Cancel', onPress: () => toggleModals(false) }}
            title="Share"
            right={{ label: 'Apply', onPress: () => toggleModals(false) }}
            style={styles.strip}
            buttonStyle={styles.stripButton}
            titleStyle={styles.stripTitle}
          />
          <View style={styles.shareList}>
            {shareTargets.map((target, i) => (
              <View key={target.id}>
                <TouchableOpacity
                  style={styles.shareRow}
                  onPress={() => onSocialPress(target.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: selectedSocialShare === target.id }}
                  testID={`share-${target.title}`}
                >
                  <View style={styles.shareLeft}>
                    <View style={[styles.shareButton, { backgroundColor: target.socialBtnColor }]}>
                      <Image
                        source={target.socialIcon}
                        resizeMode="contain"
                        style={{ width: target.iconSize[0] * W, height: target.iconSize[1] * W }}
                      />
                    </View>
                    <Text style={[styles.shareTitle, { color: target.socialBtnColor }]}>{target.title}</Text>
                  </View>
                  {selectedSocialShare === target.id && (
                    <MaterialIcons name="check" size={25} color={MARKED} testID="check" />
                  )}
                </TouchableOpacity>
                {i < shareTargets.length - 1 && <View style={styles.divider} />}
              </View>
            ))}
          </View>
        </View>
      </StoreSheet>
    </StoreFrame>
  );
}

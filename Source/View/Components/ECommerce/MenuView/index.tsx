/*
 * Draws the storefront from fixed data, top to bottom: search band, banner carousel, category
 * tiles, a heading with two arrows and the pager of new arrivals. The carousel advances by itself,
 * whereas the pager is also moved by the arrows through a ref. The component holds no state of its
 * own; presses on the menu control and on product cells end in a message.
 */
import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../../../Platform/CachedImage';
import { device } from '../../../../Platform/Device';
import { MaterialCommunityIcons } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { ListView, recordSource } from '../../../../Platform/ListView';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Swiper } from '../../../../Platform/Swiper';
import { Content } from '../../../../Platform/UIKit';
import { GREY_CC } from '../../Common/theme';
import { ProductCell } from '../ProductCell';
import { SearchBand, StoreFrame, say } from '../StoreFrame';
import { CATEGORIES, new_arrival, new_collection, type CategoryTile } from './data';
import { sheet } from './styles';

/**
 * Built once at module load, since the categories never change; renders share the same source.
 */
const dataSource = recordSource(CATEGORIES);
/**
 * One handler for all the arrival cells. It is the same function on every render, and the message
 * does not tell which product was pressed.
 */
const _handleProductDetailClick = say('Detail Click');

/** The storefront: search band, banner carousel, category tiles and a pager of new arrivals. */
export function MenuView({ navigation }: ScreenProps) {
  const styles = sheet();
  // Attached to the arrivals pager, not to the banner carousel. It is null until the pager is
  // mounted, which is why the arrows call it with `?.`; they move by -1 or 1 page.
  const swiper = useRef<Swiper>(null);
  // The swipers take their size as numbers, so the window is read here as well as in the sheet.
  // The 0.3 of the height repeats the carousel and banner styles; change them together or the
  // banners no longer fill their swiper.
  const { width: W, height: H } = device();

  // Draws one tile for the list. It has no press handler, so a press shows no message. The label's
  // colour comes from the record and is laid over the shared label style.
  const _renderRow = (record: CategoryTile) => (
    <TouchableOpacity accessibilityRole="button" testID={`tile-${record.id}`}>
      <ImageBehind source={record.coverImage} style={styles.tile}>
        <View style={[styles.tileLabel, { backgroundColor: record.color }]}>
          <Text style={styles.tileText}>{record.category}</Text>
        </View>
      </ImageBehind>
    </TouchableOpacity>
  );

  // The tile list has its own scrolling turned off and wraps its tiles two to a row. In the
  // heading the flex shares are 1, 9 and 1, so at a width of 360 each arrow gets about 33 and the
  // title about 295. The pager is given empty views as dots, which leaves it without visible page
  // marks.
  return (
    <StoreFrame route="MenuView" navigation={navigation} onMenu={say('Drawer Click')}>
      <Content testID="storefront-content">
        <SearchBand />
        <View style={styles.carousel}>
          <Swiper
            autoplay
            autoplayTimeout={2.5}
            width={W}
            height={0.3 * H}
            dot={<View style={styles.dot} />}
            activeDot={<View style={styles.activeDot} />}
            testID="carousel"
          >
            {new_collection.map((banner) => (
              <View key={banner.id} style={styles.banner}>
                <CachedImage source={banner.image} resizeMode="cover" style={styles.bannerPhoto} />
                <View style={styles.bannerTexts}>
                  <Text style={styles.bannerTitle}>{banner.title}</Text>
                  <Text style={styles.bannerDescription}>{banner.description}</Text>
                </View>
              </View>
            ))}
          </Swiper>
        </View>
        <ListView
          dataSource={dataSource}
          renderRow={_renderRow}
          scrollEnabled={false}
          contentContainerStyle={styles.tiles}
        />
        <View style={styles.head}>
          <TouchableOpacity
            style={[styles.headBox, { flex: 1 }]}
            onPress={() => swiper.current?.scrollBy(-1)}
            accessibilityRole="button"
            testID="arrivals-prev"
          >
            <MaterialCommunityIcons name="chevron-left" size={26} color={GREY_CC} />
          </TouchableOpacity>
          <View style={[styles.headBox, { flex: 9 }]}>
            <Text style={styles.heading}>NEW ARRIVALS</Text>
          </View>
          <TouchableOpacity
            style={[styles.headBox, { flex: 1 }]}
            onPress={() => swiper.current?.scrollBy(1)}
            accessibilityRole="button"
            testID="arrivals-next"
          >
            <MaterialCommunityIcons name="chevron-right" size={26} color={GREY_CC} />
          </TouchableOpacity>
        </View>
        <Swiper ref={swiper} loop width={W} height={0.525 * H} dot={<View />} activeDot={<View />} testID="arrivals">
          {new_arrival.map((page) => (
            <View key={page.id} style={styles.page}>
              {page.products.map((item) => (
                <ProductCell
                  key={item.id}
                  image={item.itemImage}
                  title={item.itemTitle}
                  price={item.itemPrice}
                  inset
                  onPress={_handleProductDetailClick}
                  testID={`arrival-${page.id}-${item.id}`}
                />
              ))}
            </View>
          ))}
        </Swiper>
      </Content>
    </StoreFrame>
  );
}

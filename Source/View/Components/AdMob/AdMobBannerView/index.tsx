import { Text, View } from 'react-native';
import { BannerAd, adUnitId, type BannerSize } from '../../../../Platform/BannerAd';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Content } from '../../../../Platform/UIKit';
import { WHITE } from '../../Common/theme';
import { TitleBar } from '../../Timeline/Frame/TitleBar';
import { sheet } from './styles';

const SIZES: readonly BannerSize[] = ['banner', 'largeBanner', 'mediumRectangle'];

export const NOTICE = 'Please add AdMob Banner Id to see google ad.';

/** The three banner sizes one below the other, all for the build's ad unit id. */
export function AdMobBannerView({ navigation }: ScreenProps) {
  const styles = sheet();
  const unitId = adUnitId();
  return (
    <View style={styles.screen}>
      <TitleBar navigation={navigation} title="Banner Ad" glyphSize={25} glyphColor={WHITE} />
      <Content style={styles.content}>
        <View style={styles.column}>
          {SIZES.map((size) => (
            <View key={size} style={styles.banner}>
              <BannerAd size={size} unitId={unitId} />
            </View>
          ))}
        </View>
        {/* Only true while the build has no unit id; with one, it would cover the last ad. */}
        {unitId ? null : (
          <Text style={styles.notice} testID="ad-notice">
            {NOTICE}
          </Text>
        )}
      </Content>
    </View>
  );
}

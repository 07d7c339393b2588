import type { ReactNode } from 'react';
import { View } from 'react-native';
import { device } from '../../../../Platform/Device';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { FeedList } from './SocialFrame';
import type { FrameEntrance } from './table';

interface EnteringPageProps {
  header: ScreenHeaderProps;
  background: string;
  entrance: FrameEntrance;
  children?: ReactNode;
}

/** A page of the frame's header bar over a list that enters as one block, a window wide. */
export function EnteringPage({ header, background, entrance, children }: EnteringPageProps) {
  useLightStatusBar();
  return (
    <View style={{ flex: 1, backgroundColor: background }}>
      <ScreenHeader {...header} />
      <FeedList entrance={entrance} boxStyle={{ width: device().width }}>
        {children}
      </FeedList>
    </View>
  );
}

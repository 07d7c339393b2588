/*
 * Shows the shared home cards in a grid inside the standard social frame. The class wraps
 * HOME_CARDS in a data source once, and HomeGrid receives it together with the function that turns
 * a record into a HomeCard.
 */
import { Component } from 'react';
import { Images } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ContentRegion, SOCIAL_FRAME, SocialFrame } from '../Frame';
import { HOME_CARDS, HomeCard, type HomeCardRecord } from '../Grid/HomeCard';
import { HomeGrid } from '../Grid/HomeGrid';
import commentIcon from './ic_comments.png';

export class Social11 extends Component<ScreenProps> {
  /**
   * Created with the instance, so the grid gets the same source object on later renders.
   */
  private readonly dataSource: ListViewDataSource<HomeCardRecord> = recordSource(HOME_CARDS(Images));

  /**
   * The icon follows the device width: 0.04 * 400 = 16.
   */
  _renderRow = (record: HomeCardRecord) => (
    <HomeCard record={record} commentIcon={commentIcon} iconSize={0.04 * device().width} />
  );

  render() {
    return (
      <SocialFrame row={SOCIAL_FRAME.Social11} navigation={this.props.navigation}>
        <ContentRegion>
          <HomeGrid dataSource={this.dataSource} renderRow={this._renderRow} frame="content" align="center" />
        </ContentRegion>
      </SocialFrame>
    );
  }
}

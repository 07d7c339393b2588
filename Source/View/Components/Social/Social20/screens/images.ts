import gradient_bg from './gradient_bg.png';
import card_social_bg from './card_social_bg.png';
import icon_watch from './icon_watch.png';
import icon_album from './icon_album.png';
import icon_crate_message from './icon_crate_message.png';
import icon_chat from './icon_chat.png';
import icon_video from './icon_video.png';
import icon_rightchat_indicator from './icon_rightchat_indicator.png';
import icon_leftchat_indicator from './icon_leftchat_indicator.png';
import icon_emoji from './icon_emoji.png';

/** The scenes' own pictures. */
export const sceneImages = {
  gradient_bg,
  card_social_bg,
  icon_watch,
  icon_album,
  icon_crate_message,
  icon_chat,
  icon_video,
  icon_rightchat_indicator,
  icon_leftchat_indicator,
  icon_emoji,
};

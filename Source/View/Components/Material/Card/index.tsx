/*
 * Shows one sample card with an image, title, text and two buttons that each open a message. The
 * kit's card is imported under another name because this screen is itself called Card.
 */
import { Images } from '../../../../Assets/Images';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { RED } from '../../Common/theme';
import { Card as MaterialCard, CardAction, CardButton, CardContent, CardImage, CardTitle } from '../CardKit';
import { MaterialFrame } from '../Frame';
import { latin } from '../latin';

/**
 * Made once when the module loads, so redrawing the screen reuses the same text.
 */
const TEXT = latin(244);

/**
 * The message is requested inside an arrow function, so it appears on a press and not while
 * rendering.
 */
export function Card({ navigation }: ScreenProps) {
  return (
    <MaterialFrame navigation={navigation} demo="Card">
      <MaterialCard>
        <CardImage source={Images.Image3} title="Lorem Ipsum" />
        <CardTitle title="This is a title" subtitle="This is subtitle" />
        <CardContent text={TEXT} />
        <CardAction separator inColumn={false}>
          <CardButton onPress={() => showMessage('You pressed Cancel button.')} title="cancel" color={RED} />
          <CardButton onPress={() => showMessage('You pressed Done button.')} title="Done" color="green" />
        </CardAction>
      </MaterialCard>
    </MaterialFrame>
  );
}

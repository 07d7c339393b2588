import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { rule } from '../lines';

export const sheet = styleSheet(({ width: W, height: H }) => {
  const text = { fontFamily: 'Helvetica', fontSize: scaleModerately(16), textAlign: 'left' as const };
  return StyleSheet.create({
    body: { width: W, height: 0.9 * H },
    band: { backgroundColor: '#f3f3f3', paddingVertical: 0.015 * H },
    bandText: { ...text, color: '#959595', marginLeft: 0.05 * W },
    bandRule: { height: 0.003 * H, backgroundColor: '#e1e1e1' },
    entry: { flexDirection: 'row', alignItems: 'center', padding: 0.022 * H },
    column: { width: 0.85 * W },
    userName: { ...text, color: '#111111', marginBottom: 0.01 * H },
    userNumber: { ...text, color: '#959595', marginBottom: 0.01 * H },
    userAddress: { ...text, color: '#959595' },
    divider: { height: rule(0.001 * H), backgroundColor: '#e1e1e1', marginHorizontal: 0.022 * H },
    cancel: { color: '#000000', fontSize: scaleModerately(15) },
    stripTitle: { color: '#000000', paddingLeft: 0.24 * W },
    save: { color: '#000000', paddingLeft: 0.23 * W },
    fields: { width: 0.85 * W, alignSelf: 'center', paddingTop: 0.03 * H, paddingBottom: 0.04 * H },
  });
});

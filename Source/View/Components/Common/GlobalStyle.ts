import { StyleSheet } from 'react-native';
import { WHITE } from './theme';

/** Cards, rows and texts shared by the material demos. */
export const GlobalStyle = StyleSheet.create({
  rowContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  badgeContainer: { paddingLeft: 40 },
  textStyle: { padding: 15, fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  card: {
    borderRadius: 2,
    padding: 8,
    margin: 4,
    backgroundColor: WHITE,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.54,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  button_card: {
    borderRadius: 2,
    padding: 8,
    margin: 4,
    backgroundColor: WHITE,
    minHeight: 76,
    justifyContent: 'space-between',
    alignItems: 'stretch',
    shadowOpacity: 0.54,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  avtarContainerView: { width: '33%', height: 80, alignItems: 'center', justifyContent: 'center' },
});

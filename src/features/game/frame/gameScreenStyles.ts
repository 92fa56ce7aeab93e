import { StyleSheet } from 'react-native';

const EDGE = 32;

export const gameScreenStyles = StyleSheet.create({
  // The space at the top keeps the content below the transparent header.
  containerDefault: { flexGrow: 1, alignItems: 'center', padding: EDGE, paddingTop: 80 },
  textTitle: { width: '100%', color: 'white', fontSize: 22, fontWeight: '500' },
  textMessage: { width: '100%', marginTop: 16, color: 'white', fontSize: 16, lineHeight: 22 },
  textCentered: { textAlign: 'center' },
  buttonPrimary: { minWidth: 100, marginTop: 32 },
  avatarLarge: { width: 160, height: 160, borderWidth: 4, borderColor: 'white' },
  avatarSmall: { width: 80, height: 80, borderWidth: 4, borderColor: 'white' },
  containerRoleView: { flexGrow: 1, alignItems: 'center', width: '100%' },
  // The grids count their columns by the window's width, so they reach out to its edges.
  containerPlayersVoting: {
    flexGrow: 1,
    alignSelf: 'stretch',
    marginTop: 10,
    marginHorizontal: -EDGE,
  },
});

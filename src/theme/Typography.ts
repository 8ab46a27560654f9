import { StyleSheet } from 'react-native';

// No font family or line height here: the platform's defaults read best on each phone.
export const Typography = StyleSheet.create({
  Heading1: { fontSize: 18, fontWeight: '600', color: '#333333' },
  Heading2: { fontSize: 16, fontWeight: '600', color: '#333333' },
  Heading2_Currency: { fontSize: 16, fontWeight: '600', color: '#483387' },
  Body: { fontSize: 16, fontWeight: 'normal', color: '#333333' },
  SmallBody: { fontSize: 14, fontWeight: 'normal', color: '#333333' },
  Subtext: { fontSize: 14, fontWeight: 'normal', color: '#858585' },
  ExtraSmallBody: { fontSize: 12, fontWeight: 'normal', color: '#333333' },
  LargeTitle: { fontSize: 22, fontWeight: 'bold', color: '#333333' },
});

import { StyleSheet } from 'react-native';

import { VekColor } from './VekColor';

/** The square tick box; the caller draws the tick inside the checked box. */
export const CheckboxStyles = StyleSheet.create({
  checkStyle: {
    width: 18,
    height: 18,
    backgroundColor: VekColor.TextLink,
    borderWidth: 1,
    borderColor: VekColor.TextLink,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unCheckStyle: {
    width: 18,
    height: 18,
    backgroundColor: '#FAFBFC',
    borderWidth: 1,
    borderColor: '#8DABC4',
    borderRadius: 2,
    padding: 3,
  },
});

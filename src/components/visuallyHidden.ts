import { StyleSheet } from 'react-native';

/** Read by assistive technology, not drawn: a heading where the screen draws none, say. */
export const visuallyHidden = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
}).text;

import { Dimensions } from 'react-native';

let width: number | undefined;

/** The screen width, read once in the app's run, the first time the band is drawn. */
export function bandWidth(): number {
  width ??= Dimensions.get('window').width;
  return width;
}

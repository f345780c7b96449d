import {Text, type TextProps} from 'react-native';

export type FitTextProps = TextProps;

/**
 * A text that honours `adjustsFontSizeToFit`, `minimumFontScale` and `numberOfLines`. Phones do
 * it themselves; the browser build has its own form beside this file.
 */
export function FitText(props: FitTextProps) {
  return <Text {...props} />;
}

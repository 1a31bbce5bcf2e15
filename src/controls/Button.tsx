import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type Theme, type ThemeColors, useStyles } from '@/theme';

import { Text, useFont } from './Text';

export interface ButtonProps {
  /** Never run while the button is disabled or loading. */
  onPress: () => void;
  text?: string;
  /** Drawn at the left of the row, before the label. */
  icon?: () => ReactNode;
  /** Shows a spinner in place of icon and label, and blocks presses. */
  loading?: boolean;
  disabled?: boolean;
  /** "tiny" gives the small height; anything else the normal one. */
  size?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Its colour also colours the spinner. */
  textStyle?: StyleProp<TextStyle>;
  /** Names the button when it has no label, an icon-only button for instance. */
  accessibilityLabel?: string;
  testID?: string;
}

const buttonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 40,
      borderRadius: 20,
      paddingHorizontal: 16,
    },
    // The label is centred over the whole button, so it keeps clear of the icon on both sides.
    withIcon: { paddingHorizontal: 48 },
    tiny: { height: 35, borderRadius: 17.5 },
    icon: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      paddingLeft: 16,
    },
    text: { textAlign: 'center' },
    hidden: { opacity: 0 },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    inactive: { opacity: 0.4 },
    pressed: { opacity: 0.7 },
  });

function BaseButton({
  onPress,
  text,
  icon,
  loading = false,
  disabled = false,
  size,
  buttonStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { styles } = useStyles(buttonStyles);
  const inactive = disabled || loading;
  const labelFont = useFont('buttonText');
  const spinnerColor = StyleSheet.flatten<TextStyle>([labelFont, styles.text, textStyle]).color;

  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        size === 'tiny' && styles.tiny,
        icon && styles.withIcon,
        buttonStyle,
        inactive ? styles.inactive : pressed && styles.pressed,
      ]}
    >
      {icon && (
        <View style={[styles.icon, loading && styles.hidden]} pointerEvents="none">
          {icon()}
        </View>
      )}
      {text !== undefined && (
        <Text font="buttonText" fit style={[styles.text, textStyle, loading && styles.hidden]}>
          {text}
        </Text>
      )}
      {loading && (
        // The button itself says that it is busy; the spinner is only its picture.
        <View style={styles.spinner} pointerEvents="none" aria-hidden>
          <ActivityIndicator testID="button-spinner" size={30} color={spinnerColor} />
        </View>
      )}
    </Pressable>
  );
}

/** A variant is the plain button with its colours preset; the caller's own styles replace them. */
function variant(
  name: string,
  colors: (colors: ThemeColors) => { background: string; label: string },
) {
  const variantStyles = (theme: Theme) => {
    const { background, label } = colors(theme.colors);
    return StyleSheet.create({ button: { backgroundColor: background }, text: { color: label } });
  };
  function Variant(props: ButtonProps) {
    const { styles } = useStyles(variantStyles);
    return (
      <BaseButton
        {...props}
        buttonStyle={props.buttonStyle ?? styles.button}
        textStyle={props.textStyle ?? styles.text}
      />
    );
  }
  Variant.displayName = `Button.${name}`;
  return Variant;
}

/** The push button of every screen, with its colour variants as members. */
export const Button = Object.assign(BaseButton, {
  Primary: variant('Primary', (c) => ({ background: c.primaryButton, label: c.primaryContent })),
  Secondary: variant('Secondary', (c) => ({ background: c.secondary, label: c.secondaryContent })),
  Warning: variant('Warning', (c) => ({ background: c.warning, label: c.warningContent })),
  Success: variant('Success', (c) => ({ background: c.success, label: c.successContent })),
  Error: variant('Error', (c) => ({ background: c.error, label: c.errorContent })),
  Faded: variant('Faded', (c) => ({ background: c.deepGray10, label: c.deepGray })),
  Google: variant('Google', (c) => ({ background: c.google, label: c.googleContent })),
  Apple: variant('Apple', (c) => ({ background: c.apple, label: c.appleContent })),
});

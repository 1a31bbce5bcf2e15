import { Image, StyleSheet, View } from 'react-native';

import { AllergiesBadges } from './AllergiesBadges';

interface DetailsPictureProps {
  imageUrl: unknown;
  allergies: unknown;
  discount: boolean;
}

/**
 * The product picture seen whole, over a blurred copy of itself that fills the area, so pictures of any shape
 * fill the full width; the allergen badges sit over its lower left corner.
 */
export function DetailsPicture({ imageUrl, allergies, discount }: DetailsPictureProps) {
  const source = typeof imageUrl === 'string' && imageUrl !== '' ? { uri: imageUrl } : undefined;
  return (
    <View style={styles.area}>
      {source && (
        <>
          <Image source={source} blurRadius={4} resizeMode="cover" style={styles.layer} />
          <Image source={source} resizeMode="contain" style={styles.layer} />
        </>
      )}
      <View style={styles.badges}>
        <AllergiesBadges allergies={allergies} discount={discount} />
      </View>
    </View>
  );
}

// The same in both themes.
const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: 250,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  layer: StyleSheet.absoluteFill,
  badges: { position: 'absolute', left: 12, bottom: 12 },
});

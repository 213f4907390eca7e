import { Asset } from 'expo-asset';
import { memo } from 'react';
import { type ImageSourcePropType, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

export interface AssetPictureProps {
  /** A picture of the app's own assets. */
  source: ImageSourcePropType;
  /** Its box; the picture is scaled to fit inside, keeping its proportions. */
  style: StyleProp<ImageStyle>;
  /** What assistive technology says; without it the picture is decorative. */
  label?: string;
}

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      return undefined;
    }
  }
  return !Array.isArray(source) && typeof source === 'object' && typeof source?.uri === 'string' ? source.uri : undefined;
}

/**
 * One of the app's pictures, fitted to its box, as the page's own <img>. The
 * toolkit's image measures every picture it draws after each layout (a forced
 * reflow per picture, two per programme row) to serve sizing modes that these
 * fixed boxes never use; a list of rows paid for it at every batch.
 */
function AssetPictureStage({ source, style, label }: AssetPictureProps) {
  const uri = uriOf(source);
  const box = style as StyleProp<ViewStyle>;
  const picture = uri ? <img src={uri} alt="" draggable={false} decoding="async" style={fill} /> : null;
  if (label === undefined) {
    return (
      <View style={box} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
        {picture}
      </View>
    );
  }
  return (
    <View style={box} accessible accessibilityRole="image" accessibilityLabel={label}>
      {picture}
    </View>
  );
}

export const AssetPicture = memo(AssetPictureStage);

const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

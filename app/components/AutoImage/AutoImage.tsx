import { useState } from 'react';
import {
  Image,
  Platform,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
} from 'react-native';

import { layStyles } from '@kit/utils/layStyles';

type Size = { width: number; height: number };

const uriOf = (source: ImageSourcePropType | undefined): string | undefined => {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri ?? undefined;
  }
  return undefined;
};

/**
 * The natural size of an image source: a remote one is fetched, an asset is read directly.
 * Resolves null when it cannot be had.
 */
export function measureSource(source: ImageSourcePropType | undefined): Promise<Size | null> {
  const uri = uriOf(source);
  if (uri || Platform.OS === 'web') {
    const target = uri ?? (Image.resolveAssetSource?.(source as never)?.uri as string | undefined);
    if (!target) return Promise.resolve(null);
    return new Promise((resolve) =>
      Image.getSize(
        target,
        (width, height) => resolve({ width, height }),
        () => resolve(null),
      ),
    );
  }
  const asset = source == null ? null : Image.resolveAssetSource(source as never);
  return Promise.resolve(asset ? { width: asset.width, height: asset.height } : null);
}

/** An image drawn at its natural size; the caller's width and height win. */
export function AutoImage({ style, onLayout, ...props }: ImageProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [isMeasured, setIsMeasured] = useState(false);

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    // Measured once; a later change of source keeps the first size.
    if (isMeasured) return;
    setIsMeasured(true);
    void measureSource(props.source).then((measured) => {
      if (measured) setSize(measured);
    });
  };

  return <Image {...props} onLayout={handleLayout} style={layStyles<ImageStyle>(size, style)} />;
}

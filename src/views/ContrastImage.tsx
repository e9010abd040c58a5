import React from 'react';
import { Image, type ImageProps } from 'react-native';

import { isDrawing, type Picture } from './Images';
import { DrawnPicture } from './shapes/DrawnPicture';

type Props = Omit<ImageProps, 'source'> & { source: Picture };

/**
 * A status picture, which must reach 3:1 on white while the phone asks for
 * more contrast: drawn with views in the theme's status colours, whose twins
 * do. A picture file is drawn as it is.
 */
export function ContrastImage({ source, ...props }: Props) {
  if (isDrawing(source)) {
    return (
      <DrawnPicture
        drawing={source}
        style={props.style}
        testID={props.testID}
        onLayout={props.onLayout}
      />
    );
  }
  return <Image {...props} source={source} />;
}

import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { useMoreContrast } from './contrast';
import { contrastImage, isDrawing, type Picture } from './Images';
import { DrawnPicture } from './shapes/DrawnPicture';

type Props = Omit<ImageProps, 'source'> & { source: Picture };

/**
 * A status picture: its darker twin while the phone asks for more contrast,
 * so that it reaches 3:1 on white as an icon must. A drawn one takes the
 * theme's status colours, which do the same.
 */
export function ContrastImage({ source, ...props }: Props) {
  const more = useMoreContrast();
  if (isDrawing(source)) {
    return (
      <DrawnPicture
        drawing={source}
        style={props.style}
        testID={props.testID}
      />
    );
  }
  return <Image {...props} source={contrastImage(source, more)} />;
}

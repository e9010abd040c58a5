import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { useMoreContrast } from './contrast';
import { contrastImage } from './Images';

/**
 * A status picture: its darker twin while the phone asks for more contrast,
 * so that it reaches 3:1 on white as an icon must.
 */
export function ContrastImage({ source, ...props }: ImageProps) {
  const more = useMoreContrast();
  return <Image {...props} source={source && contrastImage(source, more)} />;
}

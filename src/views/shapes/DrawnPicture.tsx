/*
 * Turns a drawing's shapes into absolutely placed views inside one box of the drawing's size. The
 * colours come from a hook that follows the contrast setting, so a change there redraws the
 * picture.
 */
import React from 'react';
import {
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useColors } from '../contrast';
import { type Palette, palette } from '../theme';
import { type Drawing, shapeBoxes, type ShapeColour } from './drawing';

type Props = {
  drawing: Drawing;
  /** Laid out as a picture would be: a width other than the drawing's scales it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * White is the one shape colour without a contrast twin, so it comes from the fixed palette.
 */
const colourOf = (colours: Palette, colour: ShapeColour) =>
  colour === 'white' ? palette.white : colours[colour];

/** A plain picture drawn with views, in the theme's colours for the phone's contrast. */
export function DrawnPicture({ drawing, style, testID, onLayout }: Props) {
  const colours = useColors();
  const laidOut = StyleSheet.flatten(style) ?? {};
  // A drawing 20 wide laid out at 40 gives 2. Only a numeric width counts: a percentage or no
  // width leaves 1, and the height does not alter the scale.
  const scale =
    typeof laidOut.width === 'number' ? laidOut.width / drawing.width : 1;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        { width: drawing.width, height: drawing.height },
        style as StyleProp<ViewStyle>,
      ]}
    >
      {shapeBoxes(drawing, scale).map(({ rotate, fill, ...box }, index) => (
        <View
          key={index}
          style={[
            styles.shape,
            box,
            rotate !== 0 && { transform: [{ rotate: `${rotate}deg` }] },
            fill && { backgroundColor: colourOf(colours, fill) },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute' },
});

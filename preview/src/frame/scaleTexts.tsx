import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
} from 'react';
import {
  Dimensions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
} from 'react-native';

import { shrinkToFit } from './fitText';
import { drawnSize, type TextScaling, textScaling } from './fontScaling';

// react-native-web draws every text at its style's size, whatever the
// phone's text size: the preview's frame grows them here as the phones do.
// Only the frame does this; the module's bundles never load it.

type ScalableProps = {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean | null;
  maxFontSizeMultiplier?: number | null;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
};

type Render = (props: ScalableProps, ref: unknown) => React.ReactNode;

/** react-native-web's Text and TextInput are forwardRef components. */
type ForwardRef = { render: Render };

const ParentText = createContext<TextScaling | null>(null);

// A phone breaks a word longer than its line wherever it must; a browser
// lets it run past the line unless told to. At the usual size no word of
// the module is that long, so the preview draws that size as it always has.
const BREAK_LONG_WORDS = { overflowWrap: 'anywhere' } as unknown as TextStyle;
// A text that shrinks keeps its words whole while it can, and a browser
// then draws it as wide as its longest word, past a centring parent; the
// phones measure a text within its parent's width, where the word is too
// long and the text shrinks.
const WITHIN_PARENT: TextStyle = { maxWidth: '100%' };

function setRef(ref: unknown, node: unknown) {
  if (typeof ref === 'function') {
    ref(node);
  } else if (ref && typeof ref === 'object') {
    (ref as { current: unknown }).current = node;
  }
}

function scaled(component: unknown, scale: number, nests: boolean) {
  const target = component as ForwardRef;
  const own = target.render;
  target.render = function ScaledText(props, ref) {
    const parent = useContext(ParentText);
    const flat = StyleSheet.flatten(props.style) ?? {};
    const scaling = textScaling(
      {
        allowFontScaling: props.allowFontScaling,
        maxFontSizeMultiplier: props.maxFontSizeMultiplier,
        fontSize: flat.fontSize,
        lineHeight: flat.lineHeight,
      },
      nests ? parent : null,
    );
    const size = drawnSize(scaling, scale);
    // A text that shrinks to fit, as the phones shrink it.
    const fits = props.adjustsFontSizeToFit === true;
    const node = useRef<HTMLElement | null>(null);
    const both = useCallback(
      (element: unknown) => {
        node.current = element as HTMLElement | null;
        setRef(ref, element);
      },
      [ref],
    );
    const minimum = props.minimumFontScale ?? 0;
    useLayoutEffect(() => {
      const element = node.current;
      if (!fits || !element) {
        return;
      }
      const fit = () =>
        element.isConnected && shrinkToFit(element, size, minimum);
      fit();
      // The preview's fonts arrive after the first drawing.
      let live = true;
      void document.fonts?.ready.then(() => live && fit());
      return () => {
        live = false;
      };
    });
    const drawn = own(
      {
        ...props,
        style: [props.style, size, fits ? WITHIN_PARENT : BREAK_LONG_WORDS],
      },
      fits ? both : ref,
    );
    return nests ? (
      <ParentText.Provider value={scaling}>{drawn}</ParentText.Provider>
    ) : (
      drawn
    );
  };
}

/**
 * From now on every Text and TextInput draws at the phone's font `scale`,
 * and the window's dimensions report it as their `fontScale`.
 * Called once, before the module is drawn; at 1 nothing changes.
 */
export function scaleTexts(scale: number): void {
  if (scale === 1) {
    return;
  }
  scaled(Text, scale, true);
  scaled(TextInput, scale, false);
  // What the module reads of the text size, as the phones report it.
  const dimensions = Dimensions.get.bind(Dimensions);
  Dimensions.get = dimension => ({
    ...dimensions(dimension),
    fontScale: scale,
  });
}

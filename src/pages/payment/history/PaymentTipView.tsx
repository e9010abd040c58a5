import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import { useColors } from '../../../views/contrast';
import { Images } from '../../../views/Images';
import { palette } from '../../../views/theme';

type Props = {
  /** The arrow's distance from the top of the screen; 0 or less: no tip. */
  tipTopMargin: number;
  onDismiss: () => void;
};

/**
 * The tip bubble over the whole screen. Its layer takes the first touch
 * anywhere and only dismisses the tip: nothing under it is pressed. Where
 * large text makes the bubble run past the bottom, the layer scrolls.
 */
export function PaymentTipView({ tipTopMargin, onDismiss }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  if (tipTopMargin <= 0) {
    return null;
  }
  const text = t(
    'If any questions, please tap the order to check payment details and contact us.',
  );
  return (
    <ScrollView
      style={StyleSheet.absoluteFill}
      contentContainerStyle={styles.layer}
      bounces={false}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onDismiss}
        style={styles.layer}
        testID="payment-tip"
      >
        <View style={styles.box} testID="payment-tip-box">
          <Image
            source={Images.ic_tips_arrow}
            style={[styles.arrow, { top: tipTopMargin }]}
          />
          <View
            style={[
              styles.bubble,
              {
                marginTop: tipTopMargin + 10,
                backgroundColor: colors.brandBlue,
              },
            ]}
          >
            <Text style={styles.text}>{text}</Text>
          </View>
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  layer: { flexGrow: 1 },
  // At the end edge, in the flow, so that the layer scrolls to its end.
  box: {
    alignSelf: 'flex-end',
    width: 253,
    paddingEnd: 32,
    paddingBottom: 16,
  },
  arrow: { position: 'absolute', start: 160, width: 16, height: 10 },
  bubble: {
    borderRadius: 8,
    padding: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: 13, lineHeight: 18, color: palette.white },
});

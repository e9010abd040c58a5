import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../views/theme';
import { DELETION_DAYS, doneTextPieces } from './doneText';

/**
 * What happens next, with the two day counts larger and in red. The pieces
 * are cut once, in the language the screen opened in.
 */
export function DoneParagraphView() {
  const { t } = useTranslation();
  const [{ firstPartDesc, secondPartDesc, thirdPartDesc }] = useState(() =>
    doneTextPieces(
      t(
        'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.',
      ),
    ),
  );
  return (
    <Text testID="done-paragraph" style={styles.paragraph}>
      {firstPartDesc}
      <Text style={styles.days}>{DELETION_DAYS}</Text>
      {secondPartDesc}
      <Text style={styles.days}>{DELETION_DAYS}</Text>
      {thirdPartDesc}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    marginTop: 16,
    marginHorizontal: 40,
    fontSize: 14,
    lineHeight: 22,
    fontWeight: 'bold',
    color: palette.ink,
    textAlign: 'center',
  },
  days: { fontSize: 20, color: palette.daysRed },
});

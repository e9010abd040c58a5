import React, { useState } from 'react';
import type { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { CheckBoxRowView } from './CheckBoxRowView';
import { DeletionBottomView } from './DeletionBottomView';

type Props = {
  /** Called on a press of the button while "I understand" is ticked. */
  onConfirm: (button: View | null) => void;
};

/**
 * The bottom of deletion steps one and two: "I understand" and the button it
 * unlocks. The tick lives here, as long as the screen does, so coming back
 * from the next step finds it as it was left.
 */
export function UnderstoodBottomView({ onConfirm }: Props) {
  const { t } = useTranslation();
  const [isSelect, setIsSelect] = useState(false);
  return (
    <DeletionBottomView
      buttonTitle={t('Confirm & Delete Account')}
      enabled={isSelect}
      onPress={button => isSelect && onConfirm(button)}
    >
      <CheckBoxRowView
        checked={isSelect}
        onToggle={() => setIsSelect(selected => !selected)}
      />
    </DeletionBottomView>
  );
}

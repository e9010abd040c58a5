import React, { useRef } from 'react';
import { View } from 'react-native';

import { isRTL } from '../../lib/platform/layoutDirection';
import { radioGroupKey, radioTabStop } from '../../views/radioGroupKeys';
import { ReasonRowView } from './ReasonRowView';

type Props = {
  /** Looked up once, in order. */
  reasons: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  /** `nativeID` of the text that names the group. */
  labelledBy: string;
};

/**
 * The reasons as one radio group: one Tab stop, at the chosen reason; the
 * arrow keys move the choice and the focus with it.
 */
export function ReasonGroupView({
  reasons,
  chosen,
  onChoose,
  labelledBy,
}: Props) {
  const radios = useRef<(View | null)[]>([]);
  const onKey = (index: number) => (key: string) => {
    const picked = radioGroupKey(key, index, reasons.length, isRTL());
    if (picked === undefined) {
      return false;
    }
    onChoose(picked);
    radios.current[picked]?.focus();
    return true;
  };
  return (
    <View
      testID="reason-group"
      accessibilityRole="radiogroup"
      accessibilityLabelledBy={labelledBy}
    >
      {reasons.map((text, index) => (
        <ReasonRowView
          key={index}
          ref={radio => {
            radios.current[index] = radio;
          }}
          testID={`reason-choice-${index}`}
          text={text}
          chosen={index === chosen}
          onChoose={() => onChoose(index)}
          tabStop={index === radioTabStop(chosen)}
          onKey={onKey(index)}
        />
      ))}
    </View>
  );
}

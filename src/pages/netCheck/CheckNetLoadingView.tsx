/*
 * Turns an item's state into its 18 by 18 icon. The checking state gets a turning picture; the
 * finished states get a still one that follows the contrast setting. The state names are exported
 * again from here, so users of the icon can import both together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ContrastImage } from '../../views/ContrastImage';
import { Images } from '../../views/Images';
import { TurningImage } from '../../views/TurningImage';
import {
  CheckNetLoadingView_checking,
  CheckNetLoadingView_errorCheck,
  CheckNetLoadingView_isOk,
  CheckNetLoadingView_someError,
  type ItemState,
} from './itemStates';

export {
  CheckNetLoadingView_checking,
  CheckNetLoadingView_errorCheck,
  CheckNetLoadingView_isOk,
  CheckNetLoadingView_someError,
};

/**
 * A Map finds its own entries only, so a state such as 'constructor' gives undefined where a plain
 * object would give an inherited function.
 */
const STILL_ICONS = new Map<string, typeof Images.ic_checking_failed>([
  [CheckNetLoadingView_isOk, Images.ic_checking_Good_small],
  [CheckNetLoadingView_someError, Images.ic_checking_Average_small],
  [CheckNetLoadingView_errorCheck, Images.ic_checking_failed],
]);

/** The status icon at the end of a check item; nothing for an unknown state. */
export function CheckNetLoadingView({ state }: { state: ItemState }) {
  if (state === CheckNetLoadingView_checking) {
    return (
      <TurningImage
        testID="item-checking"
        source={Images.ic_checking_circle}
        style={styles.icon}
      />
    );
  }
  const icon = STILL_ICONS.get(state);
  return icon ? (
    <ContrastImage
      testID={`item-state-${state}`}
      source={icon}
      style={styles.icon}
    />
  ) : null;
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18 },
});

import { StyleSheet } from 'react-native';

import { palette, spacing } from '../../views/theme';

/** Looks the deletion screens share. */
export const deletionStyles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.edge,
    borderRadius: spacing.boxRadius,
    backgroundColor: palette.boxTint,
    paddingHorizontal: spacing.edge,
    paddingVertical: 6,
  },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.ink,
    marginHorizontal: spacing.edge,
    marginTop: 20,
    marginBottom: 12,
    textAlign: 'auto',
  },
  scroll: { paddingBottom: 24 },
});

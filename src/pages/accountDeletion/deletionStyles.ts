import { StyleSheet } from 'react-native';

/** Looks the deletion screens share. */
export const deletionStyles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#F5F7FA',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#222222',
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 12,
    textAlign: 'auto',
  },
  scroll: { paddingBottom: 24 },
});

// A wait that fails takes this long to say so; one that holds returns at once.
// A second was too short for a loaded machine to answer a large reply.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// React Native's test set-up reports a font scale of 2; the screens are
// tested at the phones' usual text size unless a test sets a larger one.
const { Dimensions } = require('react-native');

const usualText = dimension => ({
  ...Dimensions.get(dimension),
  fontScale: 1,
});
Dimensions.set({ window: usualText('window'), screen: usualText('screen') });

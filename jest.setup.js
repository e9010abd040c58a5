// A wait that fails takes this long to say so; one that holds returns at once.
// The stand-in answers over real HTTP, which a machine at load 200 can take
// seconds to serve: well within the 30 s a test may run.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15000 });

// React Native's test set-up reports a font scale of 2; the screens are
// tested at the phones' usual text size unless a test sets a larger one.
const { Dimensions } = require('react-native');

const usualText = dimension => ({
  ...Dimensions.get(dimension),
  fontScale: 1,
});
Dimensions.set({ window: usualText('window'), screen: usualText('screen') });

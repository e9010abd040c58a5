// A wait that fails takes this long to say so; one that holds returns at once.
// A second was too short for a loaded machine to answer a large reply.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// The tests' own entry point hands the module the substitute host, as the
// preview's does; a suite that needs other answers installs its own. The
// release suites run without it, as a release build without a host does.
const { installBridge } = require('../src/host/HostBridge');
const { SubstituteBridge } = require('../src/host/SubstituteBridge');

installBridge(new SubstituteBridge());

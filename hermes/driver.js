// Runs after the bundle: opens each entry of `__HARNESS__.runs` through the
// AppRegistry callable module, as the host opens it, moves the clock on and
// keeps what the root draws. Prints one report line for run.mjs to judge.
/* global __HARNESS__, harness, RN$AppRegistry, RN$stopSurface */
'use strict';

(async function () {
  // What the host's surface start and stop call.
  var registry = RN$AppRegistry;
  var drawn = [];
  var rootTag = 1;
  for (var run of __HARNESS__.runs) {
    rootTag += 10;
    var tag = rootTag;
    var before = harness.report.requests.length;
    harness.silence(Boolean(run.silent));
    harness.guard(function () {
      registry.runApplication(
        run.entry,
        {
          rootTag: tag,
          initialProps: run.props,
          fabric: true,
        },
        0,
      );
    });
    var frames = [];
    for (var ms of run.waits) {
      await harness.advance(ms);
      frames.push(harness.drawing(tag));
    }
    harness.guard(function () {
      RN$stopSurface(tag);
    });
    await harness.advance(1000);
    drawn.push({
      name: run.name,
      frames: frames,
      requests: harness.report.requests.length - before,
    });
  }
  harness.report.drawn = drawn;
  harness.report.appKeys = registry.getAppKeys();
  harness.done();
})().catch(function (error) {
  harness.report.exceptions.push('driver: ' + String(error && error.stack));
  harness.done();
});

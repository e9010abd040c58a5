// The phone's native side for a release bundle run on the Hermes VM: the
// TurboModules the bundle asks for, a Fabric UI manager that records the node
// tree, a clock the run moves on, and networking that answers from replies
// recorded off the stand-in back end. Loaded before the bundle; the run's
// settings come in `__HARNESS__` (replies, platform, host answers).
/* global __HARNESS__, HermesInternal, print, globalThis */
/* exported harness */
'use strict';

// eslint-disable-next-line no-unused-vars -- the driver's, loaded after the bundle
var harness = (function (g, settings) {
  // Must be taken before g.setTimeout is replaced below. With the replaced one, settle would wait
  // for a clock that itself waits for settle.
  var hostTimeout = g.setTimeout; // the VM's own: lets the job queue drain
  // The one record of the run. The code below fills it, the driver adds drawn and appKeys, and
  // done prints it as JSON, so what goes in must survive JSON.stringify.
  var report = {
    asked: {},
    exceptions: [],
    console: [],
    hostCalls: [],
    requests: [],
  };

  // The clock: timers, frames and Date move only when the run says so.
  var RealDate = Date;
  var now = settings.startMs;
  // Holds app timers, frames, network replies, host answers and animation ends alike, so that they
  // all fall due in one common order. A Map keeps insertion order, which settles ties.
  var timers = new Map();
  var nextTimer = 1;
  function addTimer(fn, ms, repeat, args) {
    var id = nextTimer++;
    // A missing, unreadable or negative delay becomes 0: undefined gives NaN and then 0, -5 gives
    // 0, while '250' gives 250.
    var delay = Math.max(0, Number(ms) || 0);
    timers.set(id, {
      at: now + delay,
      delay: delay,
      fn: fn,
      repeat: repeat,
      args: args,
    });
    return id;
  }
  g.setTimeout = function (fn, ms) {
    return addTimer(fn, ms, false, [].slice.call(arguments, 2));
  };
  g.setInterval = function (fn, ms) {
    return addTimer(fn, ms, true, [].slice.call(arguments, 2));
  };
  // One function can clear both kinds, since timeouts and intervals share the map and its ids. An
  // unknown id does nothing.
  g.clearTimeout = g.clearInterval = function (id) {
    timers.delete(id);
  };
  g.requestAnimationFrame = function (fn) {
    return addTimer(
      function () {
        // The time is read when the frame runs and counts from the start, like
        // nativePerformanceNow: a frame asked for at 100 ms is handed 116.
        fn(now - settings.startMs);
      },
      16,
      false,
      [],
    );
  };
  g.cancelAnimationFrame = g.clearTimeout;
  function FakeDate() {
    var args = [].slice.call(arguments);
    // Date called without new gives a string of the present time and ignores its arguments, as the
    // language has it.
    if (!new.target) {
      return new RealDate(now).toString();
    }
    // An object returned from a constructor takes the place of this, so callers get a real Date,
    // set to the run's clock when no argument is given.
    return args.length ? Reflect.construct(RealDate, args) : new RealDate(now);
  }
  // The shared prototype keeps instanceof and the date methods working for dates made either way.
  FakeDate.prototype = RealDate.prototype;
  FakeDate.now = function () {
    return now;
  };
  FakeDate.UTC = RealDate.UTC;
  FakeDate.parse = RealDate.parse;
  g.Date = FakeDate;
  g.nativePerformanceNow = function () {
    return now - settings.startMs;
  };

  /** One turn of the VM's job queue: promise callbacks run. */
  function settle() {
    return new Promise(function (resolve) {
      hostTimeout(resolve, 0);
    });
  }
  /** Moves the clock on by `ms`, running each timer due on the way. */
  async function advance(ms) {
    // The end is fixed once, and timers added on the way still run if due by then. With
    // advance(100), a timer at 30 that sets another for 50 ms sees that one run at 80.
    var end = now + ms;
    // Lets promise callbacks left from before run first, as they may set timers that belong to
    // this stretch.
    await settle();
    for (;;) {
      var due = null;
      timers.forEach(function (t, id) {
        // Picks the earliest timer due. The strict comparison leaves equal times to the one that
        // entered the map first.
        if (t.at <= end && (due === null || t.at < timers.get(due).at)) {
          due = id;
        }
      });
      if (due === null) {
        break;
      }
      var timer = timers.get(due);
      now = Math.max(now, timer.at);
      if (timer.repeat) {
        // The next time is set before the callback runs, so the callback can still clear its own
        // interval. The step is at least 1 ms, because an interval of 0 would stay due at the same
        // moment and the loop would not end.
        timer.at = now + Math.max(1, timer.delay);
      } else {
        timers.delete(due);
      }
      guard(function () {
        timer.fn.apply(null, timer.args);
      });
      // Promise callbacks started by this timer run before the next one is chosen, so a timer they
      // set can still take its turn in the right order.
      await settle();
    }
    // Covers the rest of the stretch after the last timer: one at 80 in an advance of 100 leaves
    // 20 ms to go.
    now = end;
    await settle();
  }
  // Keeps a thrown error in the report so the run goes on. An Error gives its stack and a thrown
  // string itself. It catches what run throws directly, not a promise that is rejected later.
  function guard(run) {
    try {
      run();
    } catch (error) {
      report.exceptions.push(String((error && error.stack) || error));
    }
  }

  // Console lines reach the native log; errors are what the run refuses.
  var LEVELS = ['trace', 'info', 'warn', 'error'];
  g.nativeLoggingHook = function (message, level) {
    // The level is an index into LEVELS, so 3 becomes 'error'; a number outside the list is kept
    // as its own text.
    report.console.push({
      level: LEVELS[level] || String(level),
      message: message,
    });
  };

  // Events from native to JS go through the callable modules.
  var callable = {};
  g.RN$Bridgeless = true;
  g.RN$registerCallableModule = function (name, factory) {
    // The factory is kept and called only when an event is sent, so the module behind it need not
    // be ready at registration.
    callable[name] = factory;
  };
  // The arguments travel as one array, which the listener takes apart. The bundle must have
  // registered its emitter before, or this throws.
  function emit(event, args) {
    callable.RCTDeviceEventEmitter().emit(event, args);
  }

  var windowMetrics = {
    width: 390,
    height: 844,
    scale: 3,
    fontScale: 1,
    densityDpi: 480,
  };
  var isRTL = settings.language === 'ar';
  var android = settings.platform === 'android';

  // Networking: each request is answered from the recorded replies, later;
  // one not recorded is listed and never answered (the VM has no network).
  var blobs = new Map();
  var nextBlob = 1;
  var requestIds = 1;
  var silent = false;
  function replyFor(request) {
    // The match is exact on method, address and body, joined by spaces; a request with no body has
    // a key that ends in a space. The recorded replies must be keyed the same way, and expect.mjs
    // finds the address as the second word.
    var key = request.method + ' ' + request.url + ' ' + (request.body || '');
    return settings.replies[key];
  }
  function bodyText(data) {
    if (data == null) {
      return '';
    }
    // Only string bodies take part in the key. A body of another kind counts as none.
    return typeof data.string === 'string' ? data.string : '';
  }
  function sendRequest(sent, id) {
    var headers = sent.headers;
    if (Array.isArray(headers)) {
      headers = Object.fromEntries(headers);
    }
    var request = {
      method: sent.method,
      url: sent.url,
      headers: headers,
      body: bodyText(sent.data),
    };
    // Recorded before the reply is looked up, so unanswered requests are listed too and the driver
    // can count a run's requests by the growth of this list.
    report.requests.push(request);
    var reply = replyFor(request);
    // The silent switch is read when the request is sent. A reply already scheduled still arrives
    // after the switch is turned on.
    if (reply === undefined || silent) {
      return;
    }
    addTimer(
      function () {
        // The order matters to the request object on the JS side: status and headers, then the
        // data, then the end. After the end it takes no more data.
        emit('didReceiveNetworkResponse', [
          id,
          reply.status,
          reply.headers,
          sent.url,
        ]);
        if (sent.responseType === 'blob') {
          var blobId = 'blob-' + nextBlob++;
          // For a blob only a handle goes to JS; the text waits here until readAsText fetches it.
          // The size counts string units, not bytes, to agree with the slice made there.
          blobs.set(blobId, reply.body);
          emit('didReceiveNetworkData', [
            id,
            {
              blobId: blobId,
              offset: 0,
              size: reply.body.length,
              type: 'text/plain',
            },
          ]);
        } else {
          emit('didReceiveNetworkData', [id, reply.body]);
        }
        emit('didCompleteNetworkResponse', [id, '', false]);
      },
      settings.replyDelayMs,
      false,
      [],
    );
  }

  function noop() {}
  var eventEmitter = { addListener: noop, removeListeners: noop };

  // What the host answers, as the substitute host of the preview does.
  var answers = settings.answers;
  // Takes the last argument as the callback and records only its type, which checkHostCalls
  // compares with the contract. A call that forgot its callback loses its last value here and is
  // reported by that type.
  function query(op) {
    return function () {
      var args = [].slice.call(arguments);
      var callback = args.pop();
      report.hostCalls.push({ op: op, args: args, callback: typeof callback });
      // The answer comes through the clock, even at 0 ms, so the caller gets it after its own code
      // has finished, once the run advances.
      addTimer(
        function () {
          callback(answers[op]);
        },
        0,
        false,
        [],
      );
    };
  }
  function command(op) {
    return function () {
      // Has no callback field, which checkHostCalls reads as a call without one. A function passed
      // by mistake stays in args and is judged there.
      report.hostCalls.push({ op: op, args: [].slice.call(arguments) });
    };
  }

  var modules = {
    PlatformConstants: {
      getConstants: function () {
        return android
          ? {
              isTesting: false,
              reactNativeVersion: {
                major: 0,
                minor: 84,
                patch: 1,
                prerelease: null,
              },
              Version: 34,
              Release: '14',
              Serial: 'unknown',
              Fingerprint: 'hermes-vm',
              Model: 'Hermes VM',
              Manufacturer: 'test',
              Brand: 'test',
              uiMode: 'normal',
            }
          : {
              isTesting: false,
              reactNativeVersion: {
                major: 0,
                minor: 84,
                patch: 1,
                prerelease: null,
              },
              forceTouchAvailable: false,
              osVersion: '17.0',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
              isMacCatalyst: false,
            };
      },
      getAndroidID: function () {
        return 'hermes-vm';
      },
    },
    DeviceInfo: {
      getConstants: function () {
        return {
          Dimensions: { window: windowMetrics, screen: windowMetrics },
          isIPhoneX_deprecated: false,
        };
      },
    },
    I18nManager: {
      getConstants: function () {
        return {
          isRTL: isRTL,
          doLeftAndRightSwapInRTL: true,
          localeIdentifier: settings.language,
        };
      },
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    StatusBarManager: {
      getConstants: function () {
        return { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 };
      },
      getHeight: function (callback) {
        callback({ height: 47 });
      },
      setColor: noop,
      setTranslucent: noop,
      setStyle: noop,
      setHidden: noop,
      setNetworkActivityIndicatorVisible: noop,
      addListener: noop,
      removeListeners: noop,
    },
    NativeMicrotasksCxx: {
      queueMicrotask: function (fn) {
        // The job goes on the VM's own queue, which settle drains, and guard puts its error in the
        // report.
        HermesInternal.enqueueJob(function () {
          guard(fn);
        });
      },
    },
    Networking: {
      sendRequest: function () {
        // Android passes the fields one by one with the request's id; iOS
        // passes one record and is told the id.
        var a = arguments;
        if (android) {
          // This is the function declared above, not the method being defined. Both platforms end
          // there with the same record and an id.
          sendRequest(
            {
              method: a[0],
              url: a[1],
              headers: a[3],
              data: a[4],
              responseType: a[5],
            },
            a[2],
          );
        } else {
          var id = requestIds++;
          // JS must learn the id before any event carries it, as that is how it tells its requests
          // apart.
          a[1](id);
          sendRequest(a[0], id);
        }
      },
      abortRequest: noop,
      clearCookies: function (callback) {
        callback(true);
      },
      addListener: noop,
      removeListeners: noop,
    },
    BlobModule: {
      getConstants: function () {
        return { BLOB_URI_SCHEME: 'blob', BLOB_URI_HOST: null };
      },
      addNetworkingHandler: noop,
      addWebSocketHandler: noop,
      removeWebSocketHandler: noop,
      sendOverSocket: noop,
      createFromParts: function (parts, blobId) {
        // Joins the parts into one stored text: a string as it is, a blob by what is stored under
        // its id. An id no longer stored adds nothing.
        blobs.set(
          blobId,
          parts
            .map(function (p) {
              return p.type === 'string'
                ? p.data
                : blobs.get(p.data.blobId) || '';
            })
            .join(''),
        );
      },
      release: function (blobId) {
        blobs.delete(blobId);
      },
    },
    FileReaderModule: {
      readAsText: function (blob) {
        var text = blobs.get(blob.blobId) || '';
        // Cuts the part the handle names: offset 2 and size 3 of 'abcdef' give 'cde'. A released
        // blob reads as empty text.
        return Promise.resolve(
          text.slice(blob.offset, blob.offset + blob.size),
        );
      },
      readAsDataURL: function () {
        return Promise.reject(new Error('not in the VM'));
      },
    },
    ExceptionsManager: {
      reportException: function (data) {
        report.exceptions.push(
          data.message + '\n' + JSON.stringify(data.stack || []),
        );
      },
      reportFatalException: function (message) {
        report.exceptions.push('fatal: ' + message);
      },
      reportSoftException: function (message) {
        report.exceptions.push('soft: ' + message);
      },
      dismissRedbox: noop,
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: function (callback) {
        callback(false);
      },
      isHighTextContrastEnabled: function (callback) {
        callback(false);
      },
      isTouchExplorationEnabled: function (callback) {
        callback(false);
      },
      isAccessibilityServiceEnabled: function (callback) {
        callback(false);
      },
      isGrayscaleEnabled: function (callback) {
        callback(false);
      },
      isInvertColorsEnabled: function (callback) {
        callback(false);
      },
      announceForAccessibility: noop,
      setAccessibilityFocus: noop,
      getRecommendedTimeoutMillis: function (ms, callback) {
        callback(ms);
      },
    },
    // iOS's keyboard events; no keyboard opens here.
    KeyboardObserver: {},
    SourceCode: {
      getConstants: function () {
        return { scriptURL: 'file:///hermes-vm/bundle' };
      },
    },
    // Present and empty: every flag keeps its default.
    NativeReactNativeFeatureFlagsCxx: {},
    ImageLoader: {
      getConstants: function () {
        return {};
      },
      getSize: function () {
        return Promise.resolve([100, 100]);
      },
      getSizeWithHeaders: function () {
        return Promise.resolve({ width: 100, height: 100 });
      },
      prefetchImage: function () {
        return Promise.resolve(true);
      },
      prefetchImageWithMetadata: function () {
        return Promise.resolve(true);
      },
      queryCache: function () {
        return Promise.resolve({});
      },
      abortRequest: noop,
    },
    NativeController: {
      getConstants: function () {
        return {};
      },
    },
  };
  // One object under two names, as the platforms ask for it differently.
  modules.AccessibilityManager = modules.AccessibilityInfo;
  // Native-driven animations: nothing moves, each ends when its frames would
  // have played (a repeating one never ends).
  var animated = {
    getConstants: function () {
      return {};
    },
    startAnimatingNode: function (id, node, config, onEnd) {
      // The length comes from the frames at 60 a second, so 30 frames end after 500 ms. An
      // animation without frames ends after 300 ms.
      var frames = (config.frames || []).length;
      if (config.iterations === -1 || typeof onEnd !== 'function') {
        return;
      }
      addTimer(
        function () {
          onEnd({ finished: true });
        },
        frames > 0 ? (frames * 1000) / 60 : 300,
        false,
        [],
      );
    },
  };
  // Unlisted methods become noop, so calls that set up nodes pass. The batch method must read as
  // undefined: a noop would look like support for batches, and startAnimatingNode, with its onEnd,
  // would not be reached.
  modules.NativeAnimatedModule = modules.NativeAnimatedTurboModule = new Proxy(
    animated,
    {
      get: function (target, name) {
        return name in target
          ? target[name]
          : name === 'queueAndExecuteBatchedOperations'
          ? undefined
          : noop;
      },
    },
  );
  // Operations that answer through a callback; each takes its answer from settings.answers under
  // the same name. A new host operation belongs in this list or the next, or the bundle finds no
  // such method.
  [
    'getHx5AndJid',
    'getApplicationPackageName',
    'getChannel',
    'getVersionName',
    'getHeaderPadding',
    'isNetWorkAvailable',
    'getNetWorkDownloadSpeed',
    'deleteAccount',
  ].forEach(function (op) {
    modules.NativeController[op] = query(op);
  });
  [
    'logEvent',
    'finishPage',
    'launchAiHelper',
    'launchAiHelperWithParams',
    'launchUserDetailPage',
    'launchLoginPage',
  ].forEach(function (op) {
    modules.NativeController[op] = command(op);
  });
  // The DOM-like node API: roots link, every other question answers nothing.
  modules.NativeDOMCxx = new Proxy(
    {
      linkRootNode: function (rootTag) {
        return { rootTag: rootTag };
      },
    },
    {
      get: function (target, name) {
        return name in target ? target[name] : noop;
      },
    },
  );
  // Runs after the table is complete, so that event emitters built on any of these modules find
  // both methods. The proxies already answer with noop and are passed over.
  Object.keys(modules).forEach(function (name) {
    var module = modules[name];
    if (!module.addListener) {
      module.addListener = eventEmitter.addListener;
      module.removeListeners = eventEmitter.removeListeners;
    }
  });

  g.__turboModuleProxy = function (name) {
    // Notes each name asked for and whether it is there, so the report shows which modules the
    // bundle wanted in vain. Those come back as null.
    report.asked[name] = name in modules;
    return modules[name] || null;
  };
  g.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (_, name) {
        return typeof name === 'string'
          ? g.__turboModuleProxy(name)
          : undefined;
      },
    },
  );

  // Fabric: nodes are plain records; each committed root is kept.
  var roots = {};
  var nextNode = 1;
  // A clone keeps the id, tag and handle, so it stands for the same element. Its list of children
  // is always a new array: appending to the clone must not change a tree already committed. New
  // props are laid over the old, so {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}.
  function clone(node, props, keepChildren) {
    return {
      id: node.id,
      tag: node.tag,
      viewName: node.viewName,
      props: props ? Object.assign({}, node.props, props) : node.props,
      children: keepChildren ? node.children.slice() : [],
      handle: node.handle,
    };
  }
  g.nativeFabricUIManager = {
    createNode: function (tag, viewName, rootTag, props, handle) {
      return {
        id: nextNode++,
        tag: tag,
        viewName: viewName,
        props: props || {},
        children: [],
        handle: handle,
      };
    },
    cloneNode: function (node) {
      return clone(node, null, true);
    },
    cloneNodeWithNewChildren: function (node) {
      return clone(node, null, false);
    },
    cloneNodeWithNewProps: function (node, props) {
      return clone(node, props, true);
    },
    cloneNodeWithNewChildrenAndProps: function (node, props) {
      return clone(node, props, false);
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    createChildSet: function () {
      return [];
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, set) {
      // Each commit brings the root's whole list of children and replaces the last one, so drawing
      // shows the latest commit only.
      roots[rootTag] = set;
    },
    registerEventHandler: noop,
    setIsJSResponder: noop,
    dispatchCommand: noop,
    sendAccessibilityEvent: noop,
    measure: function (node, callback) {
      // There is no layout here: whatever the node, the answer is a box at 0, 0 as wide as the
      // window and 40 high. Code that depends on real positions cannot be judged by this run.
      callback(0, 0, windowMetrics.width, 40, 0, 0);
    },
    measureInWindow: function (node, callback) {
      callback(0, 0, windowMetrics.width, 40);
    },
    measureLayout: function (node, relativeTo, onFail, onSuccess) {
      onSuccess(0, 0, windowMetrics.width, 40);
    },
    getBoundingClientRect: function () {
      return [0, 0, windowMetrics.width, 40];
    },
    findNodeAtPoint: function (node, x, y, callback) {
      callback(null);
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };

  /**
   * What a root draws, in drawing order: each text element's text, and the
   * address of each picture.
   */
  function drawing(rootTag) {
    var texts = [];
    var pictures = [];
    function textOf(node) {
      // Nested texts are joined into one string: 'Hello ' with an inner 'Ana' reads 'Hello Ana'.
      return node.viewName === 'RCTRawText'
        ? String(node.props.text)
        : node.children.map(textOf).join('');
    }
    function walk(node) {
      if (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') {
        texts.push(textOf(node));
        // Stops here because textOf has already taken the nested texts; going on would list them
        // twice.
        return;
      }
      if (node.viewName === 'RCTImageView') {
        // A source may be one record or a list, of which the first counts. A picture without a
        // source still gets an entry, so the count stays true.
        var source = [].concat(node.props.source || [])[0];
        pictures.push(source ? String(source.uri) : '');
      }
      node.children.forEach(walk);
    }
    // A root that has not committed anything gives two empty lists, not an error.
    (roots[rootTag] || []).forEach(walk);
    return { texts: texts, pictures: pictures };
  }

  function done() {
    // The prefix marks the report among other printed lines. The driver calls this at its end, or
    // from its catch when it fails.
    print('@@report ' + JSON.stringify(report));
  }

  return {
    /** While set, no request gets a reply. */
    silence: function (on) {
      silent = on;
    },
    advance: advance,
    done: done,
    guard: guard,
    report: report,
    drawing: drawing,
  };
})(globalThis, __HARNESS__);

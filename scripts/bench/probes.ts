/**
 * What the benchmark puts in each page before its own scripts run, as plain
 * script text (it runs in the browser, not here). It shifts the clock to the
 * benchmark's instant while letting it run, and records the moments the
 * measurements need on `window.__bench`.
 */
export function probesScript(nowMs: number): string {
  // The parentheses turn the text into a function expression, called at once with the instant
  // written in as a literal: 5000 gives `(function (nowMs) {...})(5000);`. Nothing of this module
  // is in scope once the text reaches the page, so whatever the probes need must be passed here.
  // JSON writes NaN as null, which the page subtracts from as 0, and its clock would then start at
  // 1970.
  return `(${PAGE_SOURCE})(${JSON.stringify(nowMs)});`;
}

/**
 * One load as `bench.loadEntries` reports it inside the page. That function is plain text, so the
 * compiler cannot hold the two together: a field renamed here must be renamed there by hand. The
 * list opens with the document itself, followed by the entries still in the resource timing
 * buffer, which the probe enlarges to 10000 so that long journeys keep their early loads.
 */
export interface LoadEntry {
  /**
   * The address of the load: the page's current `location.href` for the document, so it follows a
   * change of address made by the app, and the resource's own URL for the others.
   */
  name: string;
  /**
   * Milliseconds since the page's time origin, not a date, so the shifted clock does not touch it.
   * The document is given 0.
   */
  startTime: number;
  /**
   * On the same clock as `performance.now()`, so it compares directly with `firstRowAt`: a load
   * ending at 800 came before a row seen at 950. The document gets 0 when there is no navigation
   * entry.
   */
  responseEnd: number;
  /**
   * Bytes that came over the network, headers included. A 0 does not prove an empty file: the
   * browser also reports it for a cache hit, and for another origin that does not allow its
   * timings to be read.
   */
  transferSize: number;
}

/**
 * Being a template literal, this text has its backslashes and dollar-brace pairs read by this
 * module before the browser sees it. The shift is taken once: with nowMs 5000 and a real clock at
 * 2000 it is 3000, and a second later the page reads 6000. Only `Date` moves; `performance.now()`
 * and event time stamps stay real, so durations can be subtracted. Dates built with arguments are
 * left unshifted, and the shared prototype keeps `instanceof Date` true. Row watches start again
 * from `requestAnimationFrame` until they succeed, so a row that never comes leaves its promise
 * pending.
 */
const PAGE_SOURCE = `function (nowMs) {
  var RealDate = Date;
  var shift = nowMs - RealDate.now();
  function ShiftedDate() {
    if (!(this instanceof ShiftedDate)) return new RealDate(RealDate.now() + shift).toString();
    var args = Array.prototype.slice.call(arguments);
    if (args.length === 0) return new RealDate(RealDate.now() + shift);
    return new (Function.prototype.bind.apply(RealDate, [null].concat(args)))();
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = function () { return RealDate.now() + shift; };
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  Object.defineProperty(ShiftedDate, 'name', { value: 'Date' });
  window.Date = ShiftedDate;

  if (performance.setResourceTimingBufferSize) performance.setResourceTimingBufferSize(10000);

  var bench = {
    firstRowAt: null,
    touchStartAt: null,
    keys: [],
    eventTimings: [],
    frames: null
  };
  window.__bench = bench;

  function visibleRow(text) {
    // Cheap while there is no row at all, so that watching costs the page next to nothing.
    if (!document.querySelector('[data-testid="program-row-card"]')) return null;
    var rows = document.querySelectorAll('[data-testid="program-row-card"]');
    for (var i = 0; i < rows.length; i++) {
      var box = rows[i].getBoundingClientRect();
      if (box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      // The first row on screen decides: it must be the one expected.
      if (text === undefined) return rows[i];
      return rows[i].textContent.indexOf(text) >= 0 ? rows[i] : null;
    }
    return null;
  }

  // Checked at every frame, just before it is painted.
  function whenRow(text, done) {
    function tick() {
      if (visibleRow(text)) done(performance.now());
      else requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  }
  whenRow(undefined, function (t) {
    bench.firstRowAt = t;
    // Told at once to the benchmark, whose taps start there (asking the page would wait for its long tasks).
    if (typeof window.__benchFirstRow === 'function') window.__benchFirstRow(t);
  });

  bench.rowShowing = function (text) {
    return new Promise(function (resolve) { whenRow(text, resolve); });
  };

  // Each touch, and what it reached: the spoken name of the nearest control
  // (a day of the strip, say), or a start screen that records taps for the app.
  bench.taps = [];
  addEventListener('touchstart', function (e) {
    bench.touchStartAt = e.timeStamp;
    var target = e.target instanceof Element ? e.target : null;
    var labelled = target && target.closest('[aria-label]');
    bench.taps.push({
      t: e.timeStamp,
      label: labelled ? labelled.getAttribute('aria-label') : null,
      recorded: Boolean(target && target.closest('[data-records-taps]'))
    });
    if (typeof window.__benchTapLabel === 'string' && !bench.tapSeen) watchTap(window.__benchTapLabel);
  }, { capture: true, passive: true });

  // What a finger sees of its tap: the control tapped shown as selected, or a
  // start screen's mark under it. Told at once, so that the taps stop there.
  bench.tapSeen = null;
  var watching = false;
  function watchTap(label) {
    if (watching) return;
    watching = true;
    function tick() {
      var selected = document.querySelector('[aria-selected="true"][aria-label^="' + label + '"]');
      if (selected || document.querySelector('[data-records-taps] [data-tap-mark]')) {
        bench.tapSeen = performance.now();
        if (typeof window.__benchTapSeen === 'function') window.__benchTapSeen(bench.tapSeen);
        return;
      }
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  }

  // A keystroke: the wait before its handlers ran, and the time to the paint after it.
  function afterNextPaint(callback) {
    requestAnimationFrame(function () {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { callback(performance.now()); };
      channel.port2.postMessage(0);
    });
  }
  addEventListener('keydown', function (e) {
    var key = { key: e.key, inputDelay: performance.now() - e.timeStamp, toPaint: null };
    bench.keys.push(key);
    afterNextPaint(function (t) { key.toPaint = t - e.timeStamp; });
  }, true);

  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (!/^key|input/.test(entry.name)) return;
        bench.eventTimings.push({
          name: entry.name,
          duration: entry.duration,
          inputDelay: entry.processingStart - entry.startTime
        });
      });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch (error) {
    bench.eventTimings = null;
  }

  bench.startFrames = function () {
    var frames = { deltas: [], start: performance.now(), end: null, last: null, running: true };
    bench.frames = frames;
    function tick(t) {
      if (!frames.running) return;
      if (frames.last !== null) frames.deltas.push(t - frames.last);
      frames.last = t;
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  };
  bench.stopFrames = function () {
    var frames = bench.frames;
    frames.running = false;
    frames.end = performance.now();
    return { deltas: frames.deltas, duration: frames.end - frames.start };
  };

  bench.loadEntries = function () {
    var nav = performance.getEntriesByType('navigation')[0];
    var list = [{ name: location.href, startTime: 0, responseEnd: nav ? nav.responseEnd : 0, transferSize: nav ? nav.transferSize : 0 }];
    performance.getEntriesByType('resource').forEach(function (entry) {
      list.push({ name: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd, transferSize: entry.transferSize });
    });
    return list;
  };

  // The list that scrolls: the nearest ancestor of a row that can.
  bench.scroller = function () {
    var node = document.querySelector('[data-testid="program-row-card"]');
    while (node && node !== document.body) {
      var style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) return node;
      node = node.parentElement;
    }
    return document.scrollingElement;
  };
  bench.scrollState = function () {
    var node = bench.scroller();
    return { top: node.scrollTop, height: node.scrollHeight, view: node.clientHeight };
  };
  bench.visibleText = function (text) { return visibleRow(text) !== null; };
  bench.anyRowShows = function (text) {
    var rows = document.querySelectorAll('[data-testid="program-row-card"]');
    for (var i = 0; i < rows.length; i++) {
      var box = rows[i].getBoundingClientRect();
      if (box.bottom > 0 && box.top < innerHeight && rows[i].textContent.indexOf(text) >= 0) return true;
    }
    return false;
  };
}`;

// What the browser tests see of the app's audio: every media element that is asked to play,
// with the events it fires, and the handlers the app gives the media session (the browser
// offers no way to fire those, so the tests call them).

/** Runs in the page before the app (an init script). */
export function audioProbe() {
  const probe = { elements: [], events: [], actions: {} };
  window.audioProbe = probe;
  const watched = ['play', 'playing', 'pause', 'ended', 'error'];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playWatched(...args) {
    if (!probe.elements.includes(this)) {
      probe.elements.push(this);
      const element = this;
      for (const type of watched) {
        element.addEventListener(type, () =>
          probe.events.push({ type, at: performance.now(), src: element.currentSrc }),
        );
      }
    }
    return play.apply(this, args);
  };
  const setActionHandler = MediaSession.prototype.setActionHandler;
  MediaSession.prototype.setActionHandler = function setWatched(action, handler) {
    if (handler === null) delete probe.actions[action];
    else probe.actions[action] = handler;
    return setActionHandler.call(this, action, handler);
  };
}

/** The newest element asked to play, as plain data. */
export function newestAudio(page) {
  return page.evaluate(() => {
    const element = window.audioProbe.elements.at(-1);
    if (element === undefined) return undefined;
    return {
      src: element.getAttribute('src'),
      time: element.currentTime,
      duration: element.duration,
      paused: element.paused,
      ended: element.ended,
    };
  });
}

/** Calls the media session's handler for `action` as the browser would. */
export function mediaAction(page, action, details = {}) {
  return page.evaluate(
    ([name, extra]) => window.audioProbe.actions[name]({ action: name, ...extra }),
    [action, details],
  );
}

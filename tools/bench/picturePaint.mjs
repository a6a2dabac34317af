/**
 * An init script that keeps in `window.picturePaintedAt` the page's clock (from navigation
 * start) at the frame after the picture `selector` names is decoded in the page: the frame
 * that paints it. Element timing is not used for pictures, because a picture from another
 * origin without a timing header reports no paint time.
 */
export function picturePaintScript(selector) {
  return `(() => {
    const check = () => {
      const picture = document.querySelector(${JSON.stringify(selector)});
      if (picture === null || !picture.complete || picture.naturalWidth === 0) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => { window.picturePaintedAt = performance.now(); });
    };
    requestAnimationFrame(check);
  })()`;
}

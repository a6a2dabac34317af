/** An init script: a first draw of 0 makes the interstitial threshold 2 navigations. */
export const lowestDraws = () => {
  Math.random = () => 0;
};

/**
 * With the threshold at 2 (lowestDraws), opens the page of the home dashboard's button for
 * `route` and comes back, which counts twice (the tap and the page route observer's
 * announcement), then taps the button again; resolves once the test interstitial is up.
 */
export async function tapIntoInterstitial(page, route) {
  const button = page.getByTestId(`dashboard-button-${route}`);
  await button.click();
  await page.waitForURL(new RegExp(`/${route}$`));
  await page.getByTestId('back-button').click();
  await button.click();
  const interstitial = page.getByTestId('test-interstitial');
  await interstitial.waitFor();
  return interstitial;
}

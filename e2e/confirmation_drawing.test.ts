/*
 * Measures how the anchorage update and the thank-you screens are drawn, instead of comparing
 * screenshots. The helpers run inside the page: one finds the colour behind an element, the other
 * two redraw a picture on a canvas of its displayed size and count pixels. The colour found by
 * backdrop can be handed to emailIconShare, so the icon is judged against what really lies behind
 * it. The tests reach the screens through a tapped push or a pushed route and compare these
 * figures with fixed bounds.
 */
import type { Locator } from '@playwright/test';
import { pushRoute } from './baskets_support';
import { expect, test } from './fixtures';
import { expectThankYou, ordersTexts, startOnHome, tapPush } from './orders_support';

const anchorage = { latitude: 13.0065, longitude: -61.2418 };
/** The theme's primary colour, on which the thank-you screens are drawn. */
const primary = 'rgb(2, 202, 230)';
// The position and the permission belong together: without the grant the page would be refused the
// position.
test.use({ geolocation: anchorage, permissions: ['geolocation'] });

/** The colour drawn behind an element: the first background of it or its ancestors. */
function backdrop(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let e: Element | null = element; e !== null; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      // A background that is not set computes to fully transparent black, so the walk goes on to
      // the parent. A half-transparent colour is returned as it is, not blended with what lies
      // below.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'rgb(255, 255, 255)';
  });
}

/**
 * The share of the e-mail icon's pixels that stand out from `background` when the icon is
 * drawn on it, as the screen draws it.
 */
function emailIconShare(button: Locator, background: string): Promise<number> {
  // The function is serialised and run in the browser, where it cannot see this file's variables,
  // so the colour is passed as an argument.
  return button.evaluate(async (element, background) => {
    const img = element.querySelector('img')!;
    // Drawing an image that is not yet decoded could leave the canvas bare and the share at 0.
    await img.decode();
    const { width, height } = img.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const g = canvas.getContext('2d')!;
    g.fillStyle = background;
    g.fillRect(0, 0, canvas.width, canvas.height);
    // Reads the fill back as numbers, which spares parsing the CSS colour. It has to happen before
    // the icon is drawn over that pixel.
    const [r, gr, b] = g.getImageData(0, 0, 1, 1).data;
    g.drawImage(img, 0, 0, canvas.width, canvas.height);
    const pixels = g.getImageData(0, 0, canvas.width, canvas.height).data;
    let standing = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      // The channel that differs most decides. On rgb(2, 202, 230) a white pixel differs by 253,
      // 53 and 25, so 253 counts and it stands out; rgb(30, 210, 240) reaches only 28 and does
      // not.
      const difference = Math.max(
        Math.abs(pixels[i]! - r!),
        Math.abs(pixels[i + 1]! - gr!),
        Math.abs(pixels[i + 2]! - b!),
      );
      if (difference > 48) standing += 1;
    }
    return standing / (pixels.length / 4);
  }, background);
}

/** How many of the ship's pixels lie over the text of the button's label. */
function shipPixelsOverLabel(button: Locator): Promise<number> {
  return button.evaluate(async (element) => {
    // The picture laid over the button's own screen across its whole width; the screens
    // below stay on the page with theirs.
    let ship: HTMLImageElement | undefined;
    for (let e: Element | null = element; e !== null && ship === undefined; e = e.parentElement) {
      ship = [...e.querySelectorAll('img')].find(
        (i) => getComputedStyle(i).position === 'fixed' && i.width === window.innerWidth,
      );
    }
    // Placed after the first frame: none yet is no answer.
    if (ship === undefined) return -1;
    await ship.decode();
    // Measures the label's own text, not the button with its padding. The text must be a direct
    // child of the button.
    const text = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
    const range = document.createRange();
    range.selectNodeContents(text);
    const label = range.getBoundingClientRect();
    const box = ship.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width);
    canvas.height = Math.round(box.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(ship, 0, 0, canvas.width, canvas.height);
    // Moves the label from window to picture coordinates, rounding outwards so that partly touched
    // pixels count, and clamps it to the picture. With the picture at 0, a label from 120.4 to
    // 250.2 covers columns 120 up to 251.
    const left = Math.max(0, Math.floor(label.left - box.left));
    const top = Math.max(0, Math.floor(label.top - box.top));
    const right = Math.min(canvas.width, Math.ceil(label.right - box.left));
    const bottom = Math.min(canvas.height, Math.ceil(label.bottom - box.top));
    // No overlap means nothing is covered, and getImageData throws on an area of zero width or
    // height.
    if (right <= left || bottom <= top) return 0;
    const pixels = g.getImageData(left, top, right - left, bottom - top).data;
    let covering = 0;
    // Every fourth byte from index 3 is a pixel's alpha. The canvas starts transparent, so any
    // alpha above 0 comes from the ship, and its clear parts may lie over the label.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) covering += 1;
    return covering;
  });
}

test('the anchorage update is drawn on the page, and its thanks keep the ship off the label and the e-mail readable', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = ordersTexts(testInfo);
  await startOnHome(page, baseURL!);
  await tapPush(page, 'update_localization', '10001');
  const screen = page.getByRole('main');
  const latitude = screen.getByRole('textbox', { name: t.latitudeDegrees, exact: true });
  // 13 is the whole-degree part of 13.0065. Waiting for it means the form is filled before its
  // colours are measured.
  await expect(latitude).toHaveValue('13');

  // The fields, the header and the contact block stand out from what is behind them.
  const header = screen.getByText(
    testInfo.project.name === 'fr' ? 'Site de votre mouillage ' : 'Location of your anchorage',
    { exact: true },
  );
  expect(await backdrop(header)).not.toBe(primary);
  expect(await backdrop(latitude)).not.toBe(await backdrop(header));
  const email = screen.getByRole('button', { name: 'E-mail', exact: true });
  expect(await emailIconShare(email, await backdrop(email))).toBeGreaterThan(0.3);

  await screen.getByRole('button', { name: t.confirm, exact: true }).click();
  await expectThankYou(page, testInfo);
  const thanks = page.getByRole('main');
  const thanksEmail = thanks.getByRole('button', { name: 'E-mail', exact: true });
  // Compared as text, so the constant must be spelled the way the browser reports computed
  // colours, spaces included.
  expect(await backdrop(thanksEmail)).toBe(primary);
  expect(await emailIconShare(thanksEmail, primary)).toBeGreaterThan(0.3);
  const continueShopping = thanks.getByRole('button', { name: t.continueShopping, exact: true });
  // Polled because the ship is placed late: until then the helper gives -1, which never equals 0
  // and keeps the poll going.
  await expect.poll(() => shipPixelsOverLabel(continueShopping)).toBe(0);
});

test('the thank-you screens after an order keep the ship off their button labels', async ({
  page,
  baseURL,
}, testInfo) => {
  const fr = testInfo.project.name === 'fr';
  await startOnHome(page, baseURL!);
  const screens = [
    ['PaymentConfirmationRoute', fr ? 'Continuer les achats ' : 'Continue shopping', true],
    [
      'PaymentConfirmationWithPermissionRoute',
      fr ? 'Toujours autoriser la localisation' : 'Always Allow Location',
      false,
    ],
  ] as const;
  // The routes are pushed in turn without going back, so the second screen opens over the first.
  // The flag says whether a screen has the e-mail button to measure.
  for (const [route, label, hasContact] of screens) {
    await pushRoute(page, route);
    const thanks = page.getByRole('main');
    const button = thanks.getByRole('button', { name: label, exact: true });
    // The two labels differ, so seeing this one shows that the newly pushed screen has arrived.
    await expect(button).toBeVisible();
    await expect.poll(() => shipPixelsOverLabel(button)).toBe(0);
    if (hasContact) {
      const email = thanks.getByRole('button', { name: 'E-mail', exact: true });
      expect(await backdrop(email)).toBe(primary);
      expect(await emailIconShare(email, primary)).toBeGreaterThan(0.3);
    }
  }
});

/*
 * Drives the app's identity check through a real page in two runs. Without a camera, drawings take
 * the picture's place and the whole course is followed, from consent to approval. With a fake
 * camera, in a browser launched for the purpose, only the selfie and the opening of the document
 * camera are followed. Both runs enter through openVerification, and the "n / 4" counter shows
 * that one step has been taken in before the next begins. The camera run also wraps getUserMedia
 * before the app loads, so that it can count the tracks still running after a screen is left.
 */
import { expect, test, type Page } from '@playwright/test';

import { launchOptions } from '../scripts/chromium.cjs';
import { openWallet, storedState, watchErrors } from './support';

const AGREEMENT = 'I agree that my documents are checked for verification';

/** Opens the verification overview the way a user finds it: Home's banner, else the More page. */
async function openVerification(page: Page) {
  const banner = page.getByText('Verify your identity to send money');
  // isVisible answers at once instead of waiting, so the way in is chosen by what Home shows at
  // this moment. Both ways must end at the same heading, checked below.
  if (await banner.isVisible()) {
    await banner.click();
  } else {
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByText('Identity verification', { exact: true }).click();
  }
  await expect(page.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();
}

test.describe('identity verification without a camera', () => {
  test('goes through the four steps, submits, and is approved about 8 s later', async ({
    page,
  }) => {
    // Watching starts before the wallet opens, so that errors raised while it loads are gathered
    // too.
    const errors = watchErrors(page);
    await openWallet(page);
    await openVerification(page);
    await expect(page.getByText('0 / 4')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit for verification' })).toBeDisabled();

    await page.getByRole('button', { name: 'Your consent' }).click();
    await expect(page.getByRole('heading', { name: 'We need your permission' })).toBeVisible();
    const agree = page.getByRole('button', { name: 'Agree and continue' });
    await expect(agree).toBeDisabled();
    await page.getByRole('checkbox', { name: AGREEMENT }).click();
    await agree.click();
    await expect(page.getByText('1 / 4')).toBeVisible();

    await page.getByRole('button', { name: 'Selfie' }).click();
    // no camera to be had: the drawing stands in and the step still goes through
    await expect(page.getByTestId('face-drawing')).toBeVisible();
    await page.getByRole('button', { name: 'Take selfie' }).click();
    // This text is only there while the picture is being checked, so it has to be looked for
    // straight after the press, before "Accepted".
    await expect(page.getByText('Checking…')).toBeVisible();
    await expect(page.getByText('Accepted')).toBeVisible();
    await expect(page.getByText('2 / 4')).toBeVisible();

    await page.getByRole('button', { name: 'Identity document' }).click();
    await expect(page.getByTestId('id-card-drawing')).toBeVisible();
    // The choice is made before the photograph, and comes back as docType in the stored state at
    // the end.
    await page.getByRole('radio', { name: 'Passport' }).click();
    await page.getByRole('button', { name: 'Photograph the document' }).click();
    await expect(page.getByText('3 / 4')).toBeVisible();

    await page.getByRole('button', { name: 'Country of residence' }).click();
    await expect(page.getByText('Lusaka · Zambia')).toBeVisible();
    // Names match by part of their text unless exact is set, so a longer name containing "Confirm"
    // would match as well.
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('4 / 4')).toBeVisible();
    await expect(page.getByText('Confirmed in Zambia')).toBeVisible();

    await page.getByRole('button', { name: 'Submit for verification' }).click();
    await expect(page.getByRole('heading', { name: 'Verification in progress…' })).toBeVisible();
    await expect(page.getByText('Submitted. Review usually takes a few minutes.')).toBeVisible();
    // The clock starts only after the progress screen has been seen, a little later than the real
    // submission. If those checks took 1 s, an approval after 8 s measures as 7 s, which is why
    // the lower bound below is 6000 and not 8000.
    const submittedAt = Date.now();
    // An approval that takes about 8 s would outlast Playwright's default wait of 5 s.
    await expect(page.getByRole('heading', { name: 'Identity verified' })).toBeVisible({
      timeout: 15_000,
    });
    expect(Date.now() - submittedAt).toBeGreaterThan(6000);
    await expect(page.getByText('Submitted. Review usually takes a few minutes.')).toHaveCount(0);

    // Polled because the state may be written a moment after the screen changes. The whole kyc
    // object is compared, so an additional field with a value would fail here too.
    await expect
      .poll(async () => (await storedState(page)).kyc)
      .toEqual({
        consent: true,
        selfie: true,
        document: true,
        location: true,
        docType: 'Passport',
        status: 'approved',
      });
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Identity verified' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('identity verification with a camera', () => {
  test('shows the live picture, freezes it while checking, and lets the camera go', async ({
    playwright,
    baseURL,
  }) => {
    // Chromium's stand-in camera, granted without asking; it needs a browser of its own
    const browser = await playwright.chromium.launch(
      launchOptions(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']),
    );
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      permissions: ['camera'],
    });
    const page = await context.newPage();
    try {
      await stepsWithLiveCamera(page);
    } finally {
      // This browser was launched by hand, so no fixture closes it; the finally block does so even
      // when a step fails.
      await browser.close();
    }
  });
});

/**
 * Needs a page that has not loaded the app yet, since an init script takes effect from the next
 * navigation, and a context where the camera is already granted.
 */
async function stepsWithLiveCamera(page: Page) {
  const errors = watchErrors(page);
  // keep hold of every stream the app opens, to see that it is stopped again
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // getUserMedia must be called on its own MediaDevices object; taken off without bind it would
    // throw.
    const open = devices.getUserMedia.bind(devices);
    const w = window as unknown as { streams: MediaStream[] };
    w.streams = [];
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // The app gets the very stream that is kept here, so a track it stops shows as ended in this
      // list.
      w.streams.push(stream);
      return stream;
    };
  });
  // Counts tracks, not streams, and leaves out those that were stopped, although their streams
  // stay in the list.
  const live = () =>
    page.evaluate(
      () =>
        (window as unknown as { streams: MediaStream[] }).streams
          .flatMap((s) => s.getTracks())
          .filter((t) => t.readyState === 'live').length,
    );

  // Consent is already given, so the run starts at 1 / 4 and the selfie brings it to 2 / 4.
  await openWallet(page, {
    kyc: {
      consent: true,
      selfie: false,
      document: false,
      location: false,
      docType: null,
      status: 'none',
    },
  });
  await openVerification(page);

  await page.getByRole('button', { name: 'Selfie' }).click();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  await expect(page.getByTestId('face-drawing')).toHaveCount(0);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  // A computed transform starting with "matrix(-1" flips the picture left to right, as a mirror
  // would.
  expect(await video.evaluate((v) => getComputedStyle(v).transform)).toContain('matrix(-1');
  await page.getByRole('button', { name: 'Take selfie' }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(page.getByText('2 / 4')).toBeVisible();
  await expect.poll(live).toBe(0);

  await page.getByRole('button', { name: 'Identity document' }).click();
  await expect(video).toBeVisible();
  // The document picture must not be mirrored, or its print would read backwards.
  expect(await video.evaluate((v) => getComputedStyle(v).transform)).toBe('none');
  // Exactly one: the selfie's ended track is not counted, and a second live track would mean a
  // stream opened twice.
  await expect.poll(live).toBe(1);
  // Leaving without taking a picture must stop the camera as well.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(live).toBe(0);
  expect(errors).toEqual([]);
}

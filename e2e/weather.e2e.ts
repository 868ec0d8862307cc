import { expect, test } from '@playwright/test';
import { createServer, type Server } from 'node:http';

// The web build points its weather service and web search at this fake service (scripts/e2e.mjs).
const port = Number(process.env.FAKE_SERVICE_PORT ?? 4599);
const seen: URL[] = [];
let server: Server;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
    seen.push(url);
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (url.pathname === '/data/2.5/weather') {
      // Latitude 10 plays a broken service, 11 one that never answers, 12 a place with a long name.
      const lat = url.searchParams.get('lat');
      if (lat === '10') {
        res.writeHead(500).end('{"cod":500}');
        return;
      }
      if (lat === '11') return;
      const name =
        lat === '12'
          ? 'Bhimeshwar Municipality Ward 9, Charikot Bazaar, Dolakha District, Bagmati Province, Federal Democratic Republic of Nepal'
          : 'Jumla';
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ main: { feels_like: -0.4, humidity: 81 }, wind: { speed: 3.1 }, name }));
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<title>search</title>search results');
  });
  await new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok));
});

test.afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((ok) => server.close(() => ok()));
});

test.beforeEach(({ page }) => {
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http')) expect(hostname).toBe('127.0.0.1');
  });
});

test('shows the felt temperature, place, humidity and wind for the device position', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 29.2747, longitude: 82.1838 });
  seen.length = 0;
  await page.goto('/weather');
  await expect(page.getByText(/0° Celsius\s+Jumla/)).toBeVisible();
  await expect(page.getByText('सापेक्षित आद्रता: 81%', { exact: false })).toBeVisible();
  await expect(page.getByText('हावाको गति: 3.1मिटर/सेकेन्ड', { exact: false })).toBeVisible();
  const request = seen.find((u) => u.pathname === '/data/2.5/weather')!;
  expect([...request.searchParams.keys()]).toEqual(['lat', 'lon', 'units', 'appid']);
  expect(request.searchParams.get('lat')).toBe('29.2747');
  expect(request.searchParams.get('units')).toBe('metric');
  await page.screenshot({ path: 'test-results/weather.png' });
});

test.describe('failures are said, and More Options still works', () => {
  test('location refused', async ({ page, context }) => {
    await context.clearPermissions();
    await page.goto('/weather');
    await expect(page.getByText('स्थान हेर्ने अनुमति दिइएन (Location permission was refused)')).toBeVisible();
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'More Options' }).click();
    const search = await popup;
    expect(new URL(search.url()).pathname).toBe('/search');
    expect(new URL(search.url()).searchParams.get('q')).toBe('weather');
  });

  test('the service answers 500', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10, longitude: 20 });
    await page.goto('/weather');
    await expect(page.getByText('मौसम सेवाले जवाफ दिन सकेन (The weather service did not answer)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'More Options' })).toBeEnabled();
    await page.screenshot({ path: 'test-results/weather-failed.png' });
  });
});

test('a service that never answers is said within the time limit', async ({ page, context }) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 11, longitude: 20 });
  await page.goto('/weather');
  const asked = Date.now();
  // 15 s for the request, with room for a slow machine.
  await expect(page.getByText('मौसम सेवाले जवाफ दिन सकेन (The weather service did not answer)')).toBeVisible({
    timeout: 60_000,
  });
  expect(Date.now() - asked).toBeGreaterThanOrEqual(14_000);
  await expect(page.getByLabel('Loading weather')).toHaveCount(0);
});

test('a long place name leaves More Options within reach', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 12, longitude: 20 });
  await page.goto('/weather');
  await expect(page.getByText(/Dolakha District/)).toBeVisible();
  const button = page.getByRole('button', { name: 'More Options' });
  // Scrolled as a person would, over the screen: a script could scroll even an unscrollable page.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await expect(button).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/weather-long-name.png' });
});

test('opened by its address, the screen has an app bar whose Back goes home', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 29.2747, longitude: 82.1838 });
  await page.goto('/weather');
  await expect(page.getByRole('heading', { name: 'मौसम पूर्वानुमान' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
});

test('"Try again" after a failure asks once more', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 29.2747, longitude: 82.1838 });
  // The first request finds no signal; the next one goes through.
  let asked = 0;
  await page.route('**/data/2.5/weather**', (route) =>
    asked++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/weather');
  await expect(page.getByText('इन्टरनेट जडान भएन (No internet connection)')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(/0° Celsius\s+Jumla/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  expect(asked).toBe(2);
});

test.describe('with no signal, the last reading shows with its age', () => {
  for (const width of [320, 390, 430]) {
    test(`at ${width} px nothing overlaps`, async ({ page, context }) => {
      await page.setViewportSize({ width, height: 844 });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 12, longitude: 20 });
      await page.goto('/weather');
      await expect(page.getByText(/Dolakha District/)).toBeVisible();
      // The phone kept it; make it three hours old, then lose the signal.
      await page.evaluate(() => {
        const record = JSON.parse(localStorage.getItem('sarvela.weather')!);
        localStorage.setItem(
          'sarvela.weather',
          JSON.stringify({ ...record, readAt: record.readAt - 3 * 3_600_000 }),
        );
      });
      await page.route('**/data/2.5/weather**', (route) => route.abort('internetdisconnected'));
      await page.reload();
      await expect(page.getByText('इन्टरनेट जडान भएन (No internet connection)')).toBeVisible();
      const last = page.getByTestId('last-reading');
      await expect(last).toContainText('पछिल्लो जानकारी (३ घण्टा अघिको) · Bhimeshwar Municipality');
      await expect(last).toContainText('0° Celsius');
      await expect(last).toContainText('सापेक्षित आद्रता: 81%');
      await expect(last).toContainText('हावाको गति: 3.1मिटर/सेकेन्ड');

      // Top to bottom, each part below the one before it and within the width (none is scrolled meanwhile).
      const parts = [
        page.getByTestId('weather-icon'),
        page.getByText('इन्टरनेट जडान भएन (No internet connection)'),
        last,
        page.getByRole('button', { name: 'Try again' }),
        page.getByRole('button', { name: 'More Options' }),
      ];
      const boxes = [];
      for (const part of parts) boxes.push((await part.boundingBox())!);
      for (const [i, box] of boxes.entries()) {
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        if (i > 0) expect(box.y).toBeGreaterThanOrEqual(boxes[i - 1].y + boxes[i - 1].height);
      }
      await page.getByTestId('weather-icon').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/weather-offline-${width}.png` });
    });
  }
});

// The browser's root font size, kept between reads and read again once the page was away or resized.
type Listener = () => void;

function browser(fontSize: string) {
  const listeners: Record<string, Listener[]> = {};
  const on = (name: string, listener: Listener) => (listeners[name] ??= []).push(listener);
  const page = { fontSize, reads: 0 };
  Object.assign(globalThis, {
    window: { addEventListener: on },
    document: { documentElement: {}, addEventListener: on },
    getComputedStyle: () => {
      page.reads += 1;
      return { fontSize: page.fontSize };
    },
  });
  const fire = (name: string) => listeners[name]?.forEach((listener) => listener());
  return { page, fire };
}

afterEach(() => {
  for (const name of ['window', 'document', 'getComputedStyle'])
    delete (globalThis as Record<string, unknown>)[name];
});

function load(): () => number {
  let read!: () => number;
  jest.isolateModules(() => {
    read =
      jest.requireActual<typeof import('./systemTextFactor.web')>('./systemTextFactor.web').systemTextFactor;
  });
  return read;
}

describe('the browser text size', () => {
  test.each([
    ['16px', 1],
    ['12px', 1],
    ['20px', 1.25],
    ['', 1],
  ])('a root font of %p gives a factor of %p', (fontSize, factor) => {
    browser(fontSize);
    expect(load()()).toBe(factor);
  });

  test.each(['resize', 'visibilitychange'])('is read once, and again after a %s', (event) => {
    const { page, fire } = browser('20px');
    const factor = load();
    expect([factor(), factor()]).toEqual([1.25, 1.25]);
    expect(page.reads).toBe(1);
    page.fontSize = '24px';
    expect(factor()).toBe(1.25);
    fire(event);
    expect(factor()).toBe(1.5);
    expect(page.reads).toBe(2);
  });
});

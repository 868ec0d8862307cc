// The web build's calculators come with a bundle of their own: a result tapped before it has come opens
// once it has, and only once.
import type { CalculatorModule } from '../kit/calculatorModule';

type Lookup = typeof import('./calculatorLookup.web');

const fertilizer = { route: '/fertilizercalc' } as CalculatorModule;

function freshLookup(): Lookup {
  jest.resetModules();
  return jest.requireActual<Lookup>('./calculatorLookup.web');
}

test('a tap before the calculators came waits for them; a second tap meanwhile opens nothing more', async () => {
  const lookup = freshLookup();
  let arrive!: () => void;
  const came = new Promise<void>((done) => (arrive = done));
  const load = jest.fn(() =>
    came.then(() => (route: string) => (route === fertilizer.route ? fertilizer : undefined)),
  );
  lookup.setCalculatorLookup(load);
  const opened: (CalculatorModule | undefined)[] = [];
  lookup.withCalculatorModule('/fertilizercalc', (m) => opened.push(m));
  lookup.withCalculatorModule('/seedcalc', (m) => opened.push(m));
  expect(opened).toEqual([]);
  arrive();
  await came;
  await new Promise((done) => setTimeout(done, 0));
  expect(opened).toEqual([fertilizer]);
  // Once here, at once, and not fetched again.
  lookup.withCalculatorModule('/seedcalc', (m) => opened.push(m));
  expect(opened).toEqual([fertilizer, undefined]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch lets the next tap try again', async () => {
  const lookup = freshLookup();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const load = jest
    .fn<Promise<(route: string) => CalculatorModule | undefined>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(() => fertilizer);
  lookup.setCalculatorLookup(load);
  const opened: (CalculatorModule | undefined)[] = [];
  lookup.withCalculatorModule('/fertilizercalc', (m) => opened.push(m));
  await new Promise((done) => setTimeout(done, 0));
  expect(opened).toEqual([]);
  lookup.withCalculatorModule('/fertilizercalc', (m) => opened.push(m));
  await new Promise((done) => setTimeout(done, 0));
  expect(opened).toEqual([fertilizer]);
  log.mockRestore();
});

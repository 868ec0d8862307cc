// Bundles read group by group: in order, one group a task, giving the entry's own module in the end.
import { readAppRoot } from './readAppRoot.web';
import { readCalculators } from './readCalculators.web';
import { readInTasks } from './readInTasks.web';

test('each group is read in a task of its own, in order, and the last read is what comes', async () => {
  const read: string[] = [];
  const reading = readInTasks(
    [() => read.push('first'), () => read.push('second')],
    () => read.push('last') && 'entry',
  );
  // Only the first group in the task that asked; the next waits for a task of its own.
  expect(read).toEqual(['first']);
  await Promise.resolve();
  expect(read).toEqual(['first']);
  await expect(reading).resolves.toBe('entry');
  expect(read).toEqual(['first', 'second', 'last']);
});

// A group naming a module that has moved would fail only in the web build's first seconds.
test.each([
  ['the app root', readAppRoot, () => jest.requireActual('./AppRoot').AppRoot],
  ['the calculators', readCalculators, () => jest.requireActual('./calculatorScreens')],
])('%s, read in groups, is the module a plain import gives', async (_what, read, plain) => {
  await expect(read()).resolves.toBe(plain());
});

// How the browser tests and the benchmark start Chromium: the system's own (nothing is downloaded), with
// the background traffic that would blur a measurement or reach outside turned off.
export const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

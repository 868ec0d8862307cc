// npm run web: build the web app and serve it on http://localhost:8081 (PORT and HOST pick another).
import { spawnSync } from 'node:child_process';

process.env.HOST ??= 'localhost';
const { portProblem, startServer } = await import('./serve.mjs');
// A taken port is found before the build, not after it.
const problem = await portProblem(Number(process.env.PORT ?? 8081), process.env.HOST);
if (problem) {
  console.error(problem);
  process.exit(1);
}
const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
try {
  await startServer({ listenHost: process.env.HOST });
} catch (error) {
  // Taken while the build ran.
  console.error((await portProblem(Number(process.env.PORT ?? 8081), process.env.HOST)) ?? String(error));
  process.exit(1);
}
console.log(`Sarvela is running at http://${process.env.HOST}:${process.env.PORT ?? 8081}`);

// npm run web: build the web app and serve it on http://localhost:8081.
import { spawnSync } from 'node:child_process';

const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
process.env.HOST ??= 'localhost';
await import('./serve.mjs').then((m) => m.startServer({ listenHost: process.env.HOST }));
console.log(`Sarvela is running at http://${process.env.HOST}:${process.env.PORT ?? 8081}`);

import { buildServer } from './server';

// Usage: tsx platform-sim/src/main.ts [--port 8787] [--host 127.0.0.1] [--dist dist] [--built-for-port 8797]
// --built-for-port: the export in --dist was built for that port; it is served rewritten for --port.
// --exit-with-stdin: stops when standard input closes (the process that started it is gone).
function arg(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

async function main() {
  const port = Number(arg('port', process.env.SIM_PORT ?? '8787'));
  const host = arg('host', '127.0.0.1');
  const distDir = arg('dist', 'dist');
  const builtFor = arg('built-for-port', '');
  const app = await buildServer({
    distDir,
    logger: process.env.SIM_LOG === '1',
    port,
    builtForPort: builtFor ? Number(builtFor) : undefined,
  });
  await app.listen({ port, host });
  console.log(`platform simulator on http://${host}:${port}/ (web app from ${distDir})`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (process.argv.includes('--exit-with-stdin')) {
    process.stdin.on('close', stop);
    process.stdin.resume();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

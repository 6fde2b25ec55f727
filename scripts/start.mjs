// Starts the platform simulator and the app's web dev server against it.
import { spawn } from 'node:child_process';

const simPort = process.env.SIM_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // When one child ends, the other is stopped and the script leaves with that child's exit code. A
  // child ended by a signal reports a null code, which becomes 0.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

start('npx', ['tsx', 'platform-sim/src/main.ts', '--port', simPort, '--dist', 'dist']);
start('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_NO_TELEMETRY: '1',
  API_DOMAIN: process.env.API_DOMAIN ?? `http://127.0.0.1:${simPort}/`,
  WEB_DOMAIN: process.env.WEB_DOMAIN ?? `http://127.0.0.1:${simPort}/`,
  CHAT_PROVIDER_ORIGIN: process.env.CHAT_PROVIDER_ORIGIN ?? `http://localhost:${simPort}/chat-provider`,
});

setTimeout(() => {
  console.log(`\n  Open http://127.0.0.1:${webPort}/ in a browser.`);
  console.log(
    `  The app talks to the platform simulator at http://127.0.0.1:${simPort}/ (controls under /__sim/).\n`,
  );
}, 4000);

// Listening for these signals switches off Node's default exit, so the script passes SIGTERM on
// and stays up until a child's exit handler ends the process.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

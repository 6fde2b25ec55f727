import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';

/** The platform simulator in a child process of its own, so serving never competes with the driver. */
export type Simulator = { origin: string; reset: () => Promise<void>; stop: () => Promise<void> };

const HOST = '127.0.0.1';

function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: HOST, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function waitForExit(child: ChildProcess, ms: number): Promise<boolean> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

export async function startSimulator(port: number, distDir: string): Promise<Simulator> {
  if (await portTaken(port)) throw new Error(`port ${port} is in use: set BENCH_PORT to a free port`);
  const origin = `http://${HOST}:${port}/`;
  // One node process (no npx/tsx wrapper), so stopping it by its pid stops the server.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'platform-sim/src/main.ts',
      '--port',
      String(port),
      '--host',
      HOST,
      '--dist',
      distDir,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr = (stderr + chunk.toString()).slice(-4000);
  });

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    if (!(await waitForExit(child, 5_000))) {
      child.kill('SIGKILL');
      await waitForExit(child, 2_000);
    }
  };

  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`simulator exited (${child.exitCode}):\n${stderr}`);
    try {
      const res = await fetch(`${origin}en`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`simulator did not answer on ${origin} within 30 s:\n${stderr}`);
    }
    await sleep(200);
  }

  const reset = async () => {
    const res = await fetch(`${origin}__sim/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`simulator reset answered ${res.status}`);
  };
  return { origin, reset, stop };
}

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

export type SimulatorOptions = {
  /** The export was built for this port: the simulator serves it rewritten for its own. */
  builtForPort?: number;
  /** What to set when the port is taken (named in the error). */
  portSetting?: string;
  /** How long a taken port may take to come free (the simulator of a worker that is stopping). */
  portWaitMs?: number;
};

export async function startSimulator(
  port: number,
  distDir: string,
  options: SimulatorOptions = {},
): Promise<Simulator> {
  const setting = options.portSetting ?? 'BENCH_PORT';
  const freeBy = Date.now() + (options.portWaitMs ?? 0);
  while ((await portTaken(port)) && Date.now() < freeBy) await sleep(250);
  if (await portTaken(port)) throw new Error(`port ${port} is in use: set ${setting} to a free port`);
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
      ...(options.builtForPort === undefined ? [] : ['--built-for-port', String(options.builtForPort)]),
      // A driver that dies without stopping it closes the pipe, and the simulator goes with it.
      '--exit-with-stdin',
    ],
    { stdio: ['pipe', 'ignore', 'pipe'] },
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

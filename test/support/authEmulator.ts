// Starts the Firebase Auth emulator (firebase-tools, offline, no Java) on free loopback ports
// with a demo project, for one test file or one browser-test run; stopped by its process id.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Writes a configuration into a temporary folder, runs the emulator from it as a child process and
 * polls until it answers over HTTP. The handle it returns reads and clears the emulator's state
 * through HTTP requests. Its owner must call `stop`, which ends the process and then deletes the
 * folder; a start that fails does this itself before throwing.
 */
export const DEMO_PROJECT_ID = 'demo-morivel';

/**
 * Listening on port 0 makes the system pick an unused port. The port is handed over only once the
 * server has closed, so that the emulator can bind it.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Finds the installed package through its `package.json` and builds the script's path from that
 * folder. An ES module has no `require` of its own, so one is created.
 */
function cliPath(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('firebase-tools/package.json')), 'lib', 'bin', 'firebase.js');
}

export interface AuthEmulator {
  readonly host: string;
  readonly port: number;
  /** "http://127.0.0.1:port". */
  readonly origin: string;
  readonly projectId: string;
  /** Deletes every account. */
  reset(): Promise<void>;
  /** The uids of every account, by the emulator's admin interface. */
  uids(): Promise<string[]>;
  /** SMS codes the emulator "sent", newest last. */
  phoneCodes(): Promise<{ phoneNumber: string; code: string }[]>;
  stop(): Promise<void>;
}

export async function startAuthEmulator(projectId = DEMO_PROJECT_ID): Promise<AuthEmulator> {
  const folder = await mkdtemp(join(tmpdir(), 'morivel-auth-emulator-'));
  const [port, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  await writeFile(
    join(folder, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  // No update check, no usage report and no stored login: the emulator stays on this machine.
  const env = {
    ...process.env,
    NO_UPDATE_NOTIFIER: '1',
    CI: 'true',
    XDG_CONFIG_HOME: join(folder, 'config'),
    HOME: folder,
    FIREBASE_TOKEN: '',
    GOOGLE_APPLICATION_CREDENTIALS: '',
  };
  // Running the script with the current Node binary, without a shell, makes `child.pid` the CLI
  // process itself, which is what `stop` signals.
  const child: ChildProcess = spawn(
    process.execPath,
    [cliPath(), 'emulators:start', '--only', 'auth', '--project', projectId],
    { cwd: folder, env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Kept for the error messages below. Reading both pipes also keeps the child from blocking on a
  // full buffer.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  // Registered right after the spawn, so an exit that comes before `stop` is called is not missed.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const origin = `http://127.0.0.1:${port}`;

  // SIGINT lets the emulator shut down by itself; if it is still running after five seconds,
  // SIGKILL ends it. The folder is removed only after the exit, because the process uses it as its
  // working directory and home.
  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) {
      process.kill(child.pid, 'SIGINT');
      const killer = setTimeout(() => {
        if (child.exitCode === null && child.pid !== undefined) process.kill(child.pid, 'SIGKILL');
      }, 5000);
      await exited;
      clearTimeout(killer);
    }
    await rm(folder, { recursive: true, force: true });
  };

  const deadline = Date.now() + 60_000;
  for (;;) {
    // Checked before each request, so a crash is reported at once with the last 2000 characters of
    // output instead of after the full minute.
    if (child.exitCode !== null) {
      await stop();
      throw new Error(`The Auth emulator exited early:\n${output.slice(-2000)}`);
    }
    // A refused connection throws and a non-2xx answer falls through; both lead to another try 200
    // ms later.
    try {
      const answer = await fetch(`${origin}/`);
      if (answer.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The Auth emulator did not start:\n${output.slice(-2000)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }

  const admin = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
  return {
    host: '127.0.0.1',
    port,
    origin,
    projectId,
    async reset() {
      await fetch(`${origin}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
    },
    // With no accounts, `userInfo` may be absent, which gives an empty list. Sorting lets tests
    // compare without depending on the order of the answer.
    async uids() {
      const answer = await fetch(
        `${origin}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:query`,
        { method: 'POST', headers: admin, body: JSON.stringify({ returnUserInfo: true }) },
      );
      const body = (await answer.json()) as { userInfo?: { localId: string }[] };
      return (body.userInfo ?? []).map((user) => user.localId).sort();
    },
    async phoneCodes() {
      const answer = await fetch(`${origin}/emulator/v1/projects/${projectId}/verificationCodes`);
      const body = (await answer.json()) as {
        verificationCodes?: { phoneNumber: string; code: string }[];
      };
      return body.verificationCodes ?? [];
    },
    stop,
  };
}

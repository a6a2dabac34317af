// Exports the web app afresh, then runs the browser tests against it.
import { spawnSync } from 'node:child_process';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  EXPO_PUBLIC_STORAGE_EMULATOR: process.env.EXPO_PUBLIC_STORAGE_EMULATOR ?? '127.0.0.1:9199',
});
run('node', ['--test', '--test-concurrency=4', 'e2e/']);

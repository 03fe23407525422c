import { spawnSync, type SpawnSyncOptions } from 'node:child_process';

/** Runs Expo's command line offline, and shows its output only if it fails. */
export function expo(
  args: string[],
  { cwd, env }: Pick<SpawnSyncOptions, 'cwd'> & { env?: Record<string, string> } = {},
) {
  const { status, stdout, stderr } = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (status !== 0) throw new Error(`expo ${args.join(' ')} failed:\n${stdout}${stderr}`);
}

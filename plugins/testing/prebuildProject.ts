import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const projectRoot = path.resolve(__dirname, '..', '..');

// What the config and its plugins read; nothing else of the project reaches the native projects.
const copied = ['app.config.ts', 'app.json', 'package.json', 'assets', 'plugins', path.join('src', 'catalogue')];

// The project template of this SDK, from node_modules: prebuild otherwise downloads one.
const templatePackage = 'expo-template-bare-minimum';

/**
 * Generates the Android and iOS projects into a copy of the project in a temporary folder
 * (the working tree keeps no android/ or ios/), offline, with the given build settings.
 * Answers the copy's root; `remove` deletes it.
 */
export async function prebuildCopy(settings: Record<string, string>): Promise<{ root: string; remove: () => void }> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  const remove = () => fs.rmSync(root, { recursive: true, force: true });
  try {
    for (const entry of copied) fs.cpSync(path.join(projectRoot, entry), path.join(root, entry), { recursive: true });
    fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
    const template = path.join(root, 'template.tgz');
    await run('tar', ['-czf', template, '-C', path.join(projectRoot, 'node_modules'), templatePackage]);
    const cli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
    await run(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'all', '--template', template], {
      cwd: root,
      env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      maxBuffer: 16 * 1024 * 1024,
    });
    return { root, remove };
  } catch (error) {
    remove();
    throw error;
  }
}

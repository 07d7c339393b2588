import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const source = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(source, 'App');

function files(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return files(path);
    // Tests may hold a category up against the route table; the app's own code may not.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The app shell imports the categories and the platform layer; nothing there imports the shell
// back, so the arrows between them run one way.
describe('layering', () => {
  it.each(['View', 'Platform', 'Assets'])('no file under Source/%s imports from Source/App', (folder) => {
    const offenders = files(join(source, folder)).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from\s+'(\.[^']+)'/g)]
        .map((m) => resolve(dirname(file), m[1]))
        .filter((target) => target === app || target.startsWith(`${app}/`))
        .map((target) => `${relative(source, file)} -> ${relative(source, target)}`),
    );
    expect(offenders).toEqual([]);
  });
});

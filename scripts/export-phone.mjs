// Bundles the JavaScript for Android and iOS (no native build) into a scratch
// folder, so that an import that only breaks on a phone fails the checks.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outputDir = mkdtempSync(join(tmpdir(), 'halvora-phone-'));
try {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}

// Runs every benchmark under bench/ and writes bench/results.json (see bench/README.md).
// Options: --runs N, --quick, --no-export, --only bundle,startup,memory,model.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['tsx', 'bench/run.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);

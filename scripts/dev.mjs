// Runs the fixture back end and the Vite dev server together; when one stops, both stop.
import { spawn } from 'node:child_process';

const children = [];
/**
 * Set before the children are killed, so that their own exits do not start another shutdown.
 */
let stopping = false;

function run(name, command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  child.on('exit', (code) => {
    if (!stopping) {
      console.log(`\n${name} stopped (exit ${code ?? 'signal'}); stopping the rest.`);
      // A child ended by a signal has a null code, which becomes exit code 1.
      stopAll(code ?? 1);
    }
  });
  children.push(child);
}

function stopAll(code) {
  stopping = true;
  // A null exitCode skips children that have already exited with a code.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  // Leaves the children 300 ms to close before this process exits.
  setTimeout(() => process.exit(code), 300);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

run('fixture back end', 'npx', ['tsx', 'fixtures/server/main.ts']);
run('vite', 'npx', ['vite', '--clearScreen', 'false']);

setTimeout(() => {
  console.log('\n  The app runs on the fixture back end: open http://localhost:5173/ (Ctrl+C stops both servers)\n');
}, 1500);

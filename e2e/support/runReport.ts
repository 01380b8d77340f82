import { relative } from 'node:path';
import type { Reporter, TestCase, TestModule, Vitest } from 'vitest/node';

function* testsOf(modules: ReadonlyArray<TestModule>): Generator<TestCase> {
  for (const module of modules) yield* module.children.allTests();
}

/**
 * Printed after the run: the tests that passed only on a retry (each is a flaky test to mend),
 * and the console errors of the app that a test did not say it expected.
 */
export default class RunReport implements Reporter {
  private root = process.cwd();
  private log: (text: string) => void = (text) => process.stdout.write(text + '\n');

  onInit(vitest: Vitest): void {
    this.root = vitest.config.root;
    this.log = (text) => vitest.logger.log(text);
  }

  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const name = (test: TestCase) => `${relative(this.root, test.module.moduleId)} > ${test.fullName}`;
    const retried: string[] = [];
    const consoleErrors: string[] = [];
    for (const test of testsOf(modules)) {
      if (test.result().state === 'passed' && (test.diagnostic()?.retryCount ?? 0) > 0) retried.push(name(test));
      for (const line of test.meta().appConsoleErrors ?? []) consoleErrors.push(`${name(test)}: ${line}`);
    }
    if (retried.length > 0) this.log(`\nPassed only on a retry (${retried.length}):\n${retried.map((t) => `  ${t}`).join('\n')}`);
    if (consoleErrors.length > 0) this.log(`\nConsole errors of the app (${consoleErrors.length}):\n${consoleErrors.map((t) => `  ${t}`).join('\n')}`);
  }
}

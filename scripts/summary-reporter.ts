// Prints one plain closing line per run ("unit: N passed, N failed, N skipped") after vitest's own summary,
// and names each test that passed only when tried again, with what its failed tries threw.
import { stripVTControlCharacters } from 'node:util';
import type { Reporter, TestModule } from 'vitest/node';

export default class SummaryReporter implements Reporter {
  constructor(private label = 'tests') {}

  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    const flaky: string[] = [];
    for (const m of modules) {
      for (const t of m.children.allTests()) {
        const result = t.result();
        const state = result.state;
        if (t.diagnostic()?.flaky) {
          // a passed test's errors are those of the tries before, which vitest prints nowhere else
          const threw = result.state === 'passed' ? (result.errors ?? []) : [];
          const why = threw.map((e) => {
            // the message, and the lines where the value differed from the one expected (a walk's faults)
            const diff = stripVTControlCharacters(e.diff ?? '').split('\n');
            const differing = diff.filter((line) => /^[+-] /.test(line.trimStart())).slice(0, 24);
            const lines = [...(e.message ?? String(e)).split('\n').slice(0, 3), ...differing];
            return `\n      ${lines.join('\n      ')}`;
          });
          flaky.push(`${m.moduleId.split('/').slice(-2).join('/')} > ${t.fullName}${why.join('')}`);
        }
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
        else skipped += 1;
      }
      if (m.state() === 'failed' && ![...m.children.allTests()].some((t) => t.result().state === 'failed')) failed += 1;
    }
    process.stdout.write(`\n${this.label}: ${passed} passed, ${failed} failed, ${skipped} skipped\n`);
    // a test that failed and then passed when tried again is a fault of timing somewhere: named, to be mended
    if (flaky.length)
      process.stdout.write(`${this.label}: ${flaky.length} passed only when tried again:\n  ${flaky.join('\n  ')}\n`);
  }
}

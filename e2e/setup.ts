// Every browser test fails on what its pages reported and it did not expect.
import { afterAll, afterEach, beforeEach } from 'vitest';
import { checkPages, closePagesOfFailedTest, testBegins } from './page-watch';

beforeEach(testBegins);
afterEach(async ({ task }) => {
  // a failed test's own report says what went wrong; what its pages say after it is noise for the next test
  if (task.result?.state === 'fail') await closePagesOfFailedTest();
  checkPages();
});
afterAll(checkPages);

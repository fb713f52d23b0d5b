// Every browser test fails on what its pages reported and it did not expect.
import { afterAll, afterEach } from 'vitest';
import { checkPages } from './page-watch';

afterEach(checkPages);
afterAll(checkPages);

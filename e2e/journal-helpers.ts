// Reading what one test user asked of the shared development backend, and the analytics lines it logged.
import { control } from './harness';

export interface JournalCall {
  interfaceName: string;
  code: number;
  data: Record<string, any>;
  headers?: Record<string, string>;
}

/** Calls of one interface made by one user (other test files share the backend). */
export const journalOf = async (interfaceName: string, userUuid: string) =>
  (await control<JournalCall[]>('journal', { interfaceName })).filter(
    (e) => e.headers?.['x-kodrel-user-uuid'] === userUuid,
  );

export interface EventLine {
  event?: string;
  ext1?: string;
  ext_data?: Record<string, string>;
}

/** The analytics lines of one event that reached the server log. */
export const eventLines = async (event: string) => (await control<{ lines: EventLine[] }>('logs', { event })).lines;

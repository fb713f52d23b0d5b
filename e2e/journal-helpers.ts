// Reading what one test user asked of the shared development backend, and the analytics lines it logged.
import { control } from './harness';

// one reading of the journal serves both homes: tests import it from here or from the harness
export { journalOf } from './harness';

export interface EventLine {
  event?: string;
  ext1?: string;
  ext_data?: Record<string, string>;
}

/** The analytics lines of one event that reached the server log, from every test file's users. */
export const eventLines = async (event: string) => (await control<{ lines: EventLine[] }>('logs', { event })).lines;

/** A logged line with the event's own fields beside the common ones. */
export interface UserEventLine extends EventLine {
  [field: string]: unknown;
}

/** The analytics lines of one event that this user's app sent (its posts' header names the user). */
export const userEventLines = async (userUuid: string, event: string): Promise<UserEventLine[]> =>
  (await control<{ posts: Array<{ header: unknown; body: UserEventLine[] }> }>('logs', {})).posts
    .filter((p) => JSON.stringify(p.header).includes(userUuid))
    .flatMap((p) => p.body)
    .filter((l) => l.event === event);

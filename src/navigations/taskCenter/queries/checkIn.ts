// The check-in service's four calls for the task centre; each resolves to nothing when the call fails.
import {
  CheckInV2ProxyServiceApiFactory,
  type CheckInV2Detail,
  type CheckInV2Progress,
  type CheckInV2Share,
  type Envelope,
} from '../../../services/activity';

/**
 * Awaiting inside the `try` turns a rejection, or a throw while the call is being built, into
 * undefined. `useCheckInMutation` takes that undefined as a check-in that was not taken, so a
 * reply must stay distinct from it.
 */
async function quietly<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/**
 * Runs inside the callback given to `quietly`, so a throw from the factory resolves to undefined
 * too.
 */
const api = () => CheckInV2ProxyServiceApiFactory();

export const checkIn = (): Promise<Envelope | undefined> => quietly(() => api().checkInV2({ body: { data: {} } }));
export const getCheckInV2Progress = (): Promise<CheckInV2Progress | undefined> =>
  quietly(() => api().getCheckInV2Progress({ body: { data: {} } }));
export const getCheckInV2Share = (): Promise<CheckInV2Share | undefined> =>
  quietly(() => api().getCheckInV2Share({ body: { data: {} } }));
export const listCheckInV2Detail = (
  page: number,
  pageSize: number,
): Promise<{ details?: CheckInV2Detail[]; hasNext?: boolean } | undefined> =>
  quietly(() => api().listCheckInV2Detail({ body: { data: { page, pageSize } } }));

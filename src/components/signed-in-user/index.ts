// The signed-in user's account record, read and refreshed through one query for every screen that shows it.
export { readUserRecord, refreshSignedInUser, userProfileKey } from './queries/userRecord';
export { useUserRecordQuery } from './queries/useUserRecord';

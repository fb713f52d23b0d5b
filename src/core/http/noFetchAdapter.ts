// Stands in for axios's fetch adapter in the web build (scripts/axiosAdapters.ts). axios sends through the
// first adapter of its list that the environment has: XMLHttpRequest, which every browser has, and no call
// of the app asks for another one, so the fetch adapter would never be chosen. Asked for anyway, it reports
// itself unavailable and axios rejects the call with its own "adapter fetch is not supported" error.
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default false;

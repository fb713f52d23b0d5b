// The scene memory page and what the chat shares of its activity document.
export { ACTIVITY_DOCUMENT_IDS, DISCOUNT_ENTRIES } from './activityDocument';

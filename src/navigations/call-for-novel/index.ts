// The call for novels: the activity page with its ranked entries and the submission page of the user's
// novels. The card on the Explore page and the activity record live in the activity feature.
export { CallForNovelActivityScreen } from './CallForNovelActivityScreen';
export { StoryboardManagerScreen } from './StoryboardManagerScreen';

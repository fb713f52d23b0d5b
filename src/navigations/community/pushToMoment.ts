// The remembered choices to also publish a generated result to the community (kept below the features, so
// that the generate sheets read them without reaching the community's screens).
export * from '../../components/push-to-moment';

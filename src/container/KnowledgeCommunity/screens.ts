// This group's screens: one chunk, fetched when the first of them opens.
export { default as KnowledgeCommunity } from './KnowledgeCommunity';
export { default as KnowledgeCommunityDetails } from './KnowledgeCommunityDetails';

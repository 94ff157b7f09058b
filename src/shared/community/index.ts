// The forum's display pieces: avatars, tags, post text, the suggestion input and comment rows.
export { CommunityAvatar, type CommunityAvatarProps, getInitials } from './CommunityAvatar';
export { CommunityHashtag, type CommunityHashtagProps } from './CommunityHashtag';
export { CommunityMention, type CommunityMentionProps } from './CommunityMention';
export {
  CommunityPostContent,
  type CommunityPostContentProps,
  CommunityTruncatedContent,
  renderContent,
} from './CommunityPostContent';
export {
  CommunitySuggestionInput,
  renderMentionSuggestions,
  SuggestionInput,
  type SuggestionInputProps,
} from './CommunitySuggestionInput';
export { CommentContent, type CommentContentProps } from './CommunityComment/CommentContent';
export {
  CommunityComment,
  type CommunityCommentProps,
  renderRightActions,
  type ReplyTarget,
} from './CommunityComment';

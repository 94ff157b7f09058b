// The forum's shared display components.
export { CommunityAvatar, type CommunityAvatarProps, getInitials } from './CommunityAvatar';
export { CommunityHashtag, type CommunityHashtagProps } from './CommunityHashtag';
export { CommunityMention, type CommunityMentionProps } from './CommunityMention';
export {
  CommunityPostContent,
  type CommunityPostContentProps,
  CommunityTruncatedContent,
  renderContent,
} from './CommunityPostContent';
export * from './previews';
export { CommunityPost, type CommunityPostProps, type PostActionKind } from './CommunityPost';
export { PostList, type PostListProps } from './PostList';
export { BarButton } from './BarButton';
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

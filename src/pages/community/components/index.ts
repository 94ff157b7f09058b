// The forum's post cards and lists.
export * from './previews';
export { CommunityPost, type CommunityPostProps, type PostActionKind } from './CommunityPost';
export { PostList, type PostListProps } from './PostList';
export { BarButton } from './BarButton';

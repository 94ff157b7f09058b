// Sharing a record and telling the server about it.
export { reportShareOf, shareAndReport, type SharedRecord } from './shareAndReport';
export { CommunityShareButton, type CommunityShareButtonProps } from './CommunityShareButton';

export * from './staticLists';

// The news post list as the Post tab; other demo screens embed the same list with a mode of their own.
export { Post, modes, nextPostMode, type PostMode, type PostProps } from '../shared/PostList';
export { Post as default } from '../shared/PostList';

export { BlockquoteRender } from './blockquote-render';
export { ImageRender } from './image-render';
export { LinkRender } from './link-render';
export { ListItemRenderer } from './list-item-renderer';

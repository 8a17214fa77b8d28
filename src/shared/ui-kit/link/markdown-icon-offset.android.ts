/** How far below the top of its box the link icon sits inside Markdown text. */
export const MARKDOWN_ICON_OFFSET = 6;

import { Lexer, type Token } from 'marked';

/** A node of a read Markdown text: its tag ("image" for pictures) with the picture's address under `src`. */
export type TMarkdownNode = { tag: string; attributes: { src?: string }; children: TMarkdownNode[] };

function toNode(token: Token): TMarkdownNode {
  const nested: Token[] = [
    ...('tokens' in token && Array.isArray(token.tokens) ? (token.tokens as Token[]) : []),
    ...('items' in token && Array.isArray(token.items) ? (token.items as Token[]) : []),
    ...(token.type === 'table'
      ? [...token.header, ...token.rows.flat()].flatMap((cell: { tokens: Token[] }) => cell.tokens)
      : []),
  ];
  return {
    tag: token.type,
    attributes: token.type === 'image' ? { src: token.href } : {},
    children: nested.map(toNode),
  };
}

/** The Markdown text's top-level nodes, read with the options the app's Markdown view reads it with. */
export const sourceToAst = (markdown: string): TMarkdownNode[] =>
  new Lexer({ gfm: true }).lex(markdown).map(toNode);

/** A reducer collecting every node under the given one, at any depth, with the tag, in document order. */
export const findNodesByTag =
  (tag: string) =>
  (found: TMarkdownNode[], node: TMarkdownNode): TMarkdownNode[] =>
    node.children.reduce(findNodesByTag(tag), node.tag === tag ? [...found, node] : found);

import { Html } from '@/shared/components';
import { styled } from '@/shared/theme';

/* The HTML view fills its parent along the parent's main axis; in a row that is the width, so its height follows its content. */
const Row = styled.View`
  flex-direction: row;
`;

/** An HTML text that takes the height of its content among the other parts of the details. */
export function HtmlBlock({ children }: { children: string }) {
  return (
    <Row>
      <Html>{children}</Html>
    </Row>
  );
}
